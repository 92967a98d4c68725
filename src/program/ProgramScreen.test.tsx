import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { UserStorage } from '../core/userStorage'
import { deContent, enContent } from '../content/contentSets'
import { renderWithApp, settle } from '../testing/renderWithApp'
import { makeStorage } from '../testing/fixtures'
import { HISTORY_KEY, parseHistory } from '../core/historyFormat'
import { styleConstants } from '../theme/styleConstants'

const PROGRAM_ID = 1

function makeRecord(programs: UserStorage['programs']): UserStorage {
  return makeStorage({
    programs,
    difficulty: 1,
    rest: 20,
    secondsSpent: 600,
    workoutsCompleted: 4,
    caloriesBurnt: 80,
  })
}

function renderPlan(storage?: UserStorage, id = PROGRAM_ID) {
  return renderWithApp({ storage, routes: [{ name: 'Program', params: { id } }] })
}

/** Makes every store write wait until released, as a slow device store would. */
function holdWrites(backend: Awaited<ReturnType<typeof renderPlan>>['backend']) {
  const setItem = backend.setItem
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  backend.setItem = async (key, value) => {
    await held
    return setItem(key, value)
  }
  return async () => {
    await act(async () => release())
  }
}

function badgedDays(): number[] {
  return screen
    .queryAllByTestId(/^program\.day-\d+\.badge$/)
    .map((badge) => Number(badge.props.testID.split(/[-.]/)[2]))
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index)
}

function expectPlanAt(day: number, figure: number) {
  expect(screen.getByTestId('program.figure')).toHaveTextContent(`${figure}%`)
  expect(screen.getByTestId('program.progress')).toHaveAccessibilityValue({ now: figure })
  expect(screen.getByTestId(`program.day-${day}`)).toHaveStyle({
    backgroundColor: styleConstants.colors.secondary,
  })
  expect(badgedDays()).toEqual(range(1, day - 1))
}

describe('the program plan', () => {
  it('shows a new user day 1 with 0 %, no badges and Start day 1, and stores nothing', async () => {
    const app = await renderPlan()
    expect(screen.getByTestId('program.name')).toHaveTextContent('Cardio Burn')
    expectPlanAt(1, 0)
    expect(screen.getAllByText('Start day 1')).toHaveLength(2)
    expect(screen.getAllByText(/^Week \d$/).map((label) => label.props.children)).toEqual([
      'Week 1',
      'Week 2',
      'Week 3',
      'Week 4',
    ])
    expect(app.stored()).toBeNull()
  })

  it.each(['top', 'bottom'])('opens day 1 from the %s button of a new user', async (where) => {
    const app = await renderPlan(makeRecord([{ id: 3, day: 5 }]))
    fireEvent.press(screen.getByTestId(`program.action-${where}`))
    await act(async () => undefined)
    expect(app.stored()?.programs).toEqual([
      { id: 3, day: 5 },
      { id: PROGRAM_ID, day: 1 },
    ])
    const route = app.navigation.getCurrentRoute()
    expect(route?.name).toBe('WorkoutInfo')
    expect(route?.params).toEqual({ program: enContent.programs[0] })
  })

  it('keeps the entry when the button opens the current day', async () => {
    const app = await renderPlan(makeRecord([{ id: PROGRAM_ID, day: 5 }]))
    fireEvent.press(screen.getByTestId('program.action-top'))
    await act(async () => undefined)
    expect(app.stored()).toEqual(makeRecord([{ id: PROGRAM_ID, day: 5 }]))
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutInfo')
  })

  it('puts day 12 in memory before the overview opens and before the write lands, then shows it back on the plan', async () => {
    const app = await renderPlan(makeRecord([{ id: 3, day: 5 }]))
    const release = holdWrites(app.backend)
    fireEvent.press(screen.getByLabelText('Day 12, coming up'))
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutInfo')
    expect(app.store.getSnapshot()?.programs).toEqual([
      { id: 3, day: 5 },
      { id: PROGRAM_ID, day: 12 },
    ])
    expect(app.stored()?.programs).toEqual([{ id: 3, day: 5 }])
    await release()
    expect(app.stored()).toEqual(
      makeRecord([
        { id: 3, day: 5 },
        { id: PROGRAM_ID, day: 12 },
      ]),
    )
    act(() => app.navigation.goBack())
    expectPlanAt(12, 39)
    expect(screen.getAllByText('Start day 12')).toHaveLength(2)
    expect(screen.getByLabelText('Day 12, today')).toBeSelected()
  })

  it('compares ids exactly: an entry whose id is the text "1" is not program 1’s, and stays as it is', async () => {
    const app = await renderPlan(makeRecord([{ id: String(PROGRAM_ID), day: 9 }]))
    expectPlanAt(1, 0)
    fireEvent.press(screen.getByLabelText('Day 5, coming up'))
    await act(async () => undefined)
    expect(app.stored()?.programs).toEqual([
      { id: String(PROGRAM_ID), day: 9 },
      { id: PROGRAM_ID, day: 5 },
    ])
    act(() => app.navigation.goBack())
    expectPlanAt(5, 14)
  })

  it('goes back from day 9 to day 2 and drops the figure from 29 % to 4 %', async () => {
    const app = await renderPlan(makeRecord([{ id: PROGRAM_ID, day: 9 }]))
    expectPlanAt(9, 29)
    fireEvent.press(screen.getByLabelText('Day 2, done'))
    await act(async () => undefined)
    expect(app.stored()?.programs).toEqual([{ id: PROGRAM_ID, day: 2 }])
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutInfo')
    act(() => app.navigation.goBack())
    expectPlanAt(2, 4)
  })

  it('completes a rest day at once: day 4 at 11 %, nothing else changed and no screen opened', async () => {
    const before = makeRecord([
      { id: 3, day: 5 },
      { id: PROGRAM_ID, day: 3 },
      { id: 4, day: 9 },
    ])
    const app = await renderPlan(before)
    expectPlanAt(3, 7)
    expect(screen.getAllByText('Complete rest day')).toHaveLength(2)
    const release = holdWrites(app.backend)
    fireEvent.press(screen.getByTestId('program.action-bottom'))
    expectPlanAt(4, 11)
    expect(screen.getAllByText('Start day 4')).toHaveLength(2)
    await release()
    expect(app.stored()).toEqual({
      ...before,
      programs: [
        { id: 3, day: 5 },
        { id: PROGRAM_ID, day: 4 },
        { id: 4, day: 9 },
      ],
    })
    // A rest day of its own kind in the history, adding nothing to the figures.
    await waitFor(() =>
      expect(parseHistory(app.backend.items.get(HISTORY_KEY) ?? null).history.runs).toEqual([
        expect.objectContaining({ kind: 'rest', programId: PROGRAM_ID, day: 3, seconds: 0, calories: 0 }),
      ]),
    )
    expect(app.navigation.getCurrentRoute()?.name).toBe('Program')
    expectPlanAt(4, 11)
  })

  it.each([
    ['done', 5, 3],
    ['today', 3, 3],
    ['coming up', 1, 6],
  ])('does nothing on a tap of a %s rest day', async (state, current, restDay) => {
    const before = makeRecord([{ id: PROGRAM_ID, day: current }])
    const app = await renderPlan(before)
    const cell = screen.getByTestId(`program.day-${restDay}`)
    // A picture with its day and state for a screen reader, never a button.
    expect(cell).toHaveProp('accessibilityRole', 'image')
    expect(cell).toHaveProp('accessibilityLabel', `Day ${restDay}, Rest day, ${state}`)
    fireEvent.press(cell)
    await act(async () => undefined)
    expect(app.stored()).toEqual(before)
    expect(app.navigation.getCurrentRoute()?.name).toBe('Program')
  })

  it('shows day 28 at 96 %', async () => {
    await renderPlan(makeRecord([{ id: PROGRAM_ID, day: 28 }]))
    expectPlanAt(28, 96)
  })

  it('follows the record when a day is completed elsewhere', async () => {
    const app = await renderPlan(makeRecord([{ id: PROGRAM_ID, day: 4 }]))
    await act(async () => app.store.setStorage(makeRecord([{ id: PROGRAM_ID, day: 5 }])))
    expectPlanAt(5, 14)
  })

  it('keeps the loading indicator for an unknown id and writes nothing', async () => {
    const app = await renderPlan(undefined, 99)
    expect(screen.getByTestId('program.loading')).toBeOnTheScreen()
    expect(screen.queryByTestId('program.name')).toBeNull()
    expect(app.stored()).toBeNull()
  })

  it('shows no description where the content set has none', async () => {
    await renderWithApp({ dataLang: deContent, routes: [{ name: 'Program', params: { id: 6 } }] })
    await settle()
    expect(screen.getByTestId('program.name')).toHaveTextContent('Cardio-Kickstart')
    expect(screen.queryByTestId('program.description')).toBeNull()
  })

  it('goes back with the close control', async () => {
    const app = await renderPlan()
    fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home')
  })
})
