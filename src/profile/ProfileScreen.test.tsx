import { act, fireEvent, screen } from '@testing-library/react-native'

import type { UserStorage } from '../core/userStorage'
import { fetchCorrectDataLang } from '../i18n'
import { renderWithApp, settle } from '../testing/renderWithApp'
import { HISTORY_KEY, makeStampNow } from '../core/historyFormat'
import { getHistoryStore } from '../core/historyStore'

// Weeks begin today, so that this week's figures do not depend on the day the tests run.
jest.mock('./weekStart', () => ({ getDeviceFirstDay: () => new Date().getDay() }))

function totals() {
  return ['calories', 'minutes', 'workouts'].map((key) => screen.getByTestId(`profile.${key}`).props.children)
}

describe('Profile tab', () => {
  it('shows the icon in its ring, the display title and the labelled totals', async () => {
    await renderWithApp({
      tab: 'Profile',
      storage: { programs: [], caloriesBurnt: 55, secondsSpent: 540, workoutsCompleted: 1 },
    })
    expect(screen.getByRole('header', { name: 'Interval Home Workouts' })).toBeOnTheScreen()
    expect(totals()).toEqual(['55', '9', '1'])
    expect(screen.getByLabelText('55 Calories')).toBeOnTheScreen()
    expect(screen.getByLabelText('9 Minutes')).toBeOnTheScreen()
    expect(screen.getByLabelText('1 Workouts')).toBeOnTheScreen()
  })

  it.each<[string, UserStorage, string[]]>([
    ['a fresh record', { programs: [] }, ['0', '0', '0']],
    ['59 s', { programs: [], secondsSpent: 59 }, ['0', '0', '0']],
    ['599 s', { programs: [], secondsSpent: 599 }, ['0', '9', '0']],
    ['600 s', { programs: [], secondsSpent: 600 }, ['0', '10', '0']],
    [
      'large totals',
      { programs: [], caloriesBurnt: 12345, secondsSpent: 7199, workoutsCompleted: 250 },
      ['12345', '119', '250'],
    ],
  ])('shows %s as %j', async (_, storage, expected) => {
    await renderWithApp({ tab: 'Profile', storage })
    expect(totals()).toEqual(expected)
  })

  it('shows new totals as soon as the record changes', async () => {
    const { store } = await renderWithApp({ tab: 'Profile', storage: { programs: [] } })
    await act(() =>
      store.updateStorage((latest) => ({
        ...latest,
        caloriesBurnt: 55,
        secondsSpent: 540,
        workoutsCompleted: 1,
      })),
    )
    expect(totals()).toEqual(['55', '9', '1'])
  })
})

describe('the history on Profile', () => {
  const content = fetchCorrectDataLang()
  const workout = content.workouts[0]
  const program = content.programs[0]
  const daysAgo = (days: number) => makeStampNow(new Date(Date.now() - days * 86_400_000))
  const ran = (id: string, ended: string, overrides: Record<string, unknown> = {}) => ({
    id,
    ended,
    kind: 'workout',
    workoutId: workout.id,
    level: 1,
    seconds: 540,
    calories: 55,
    length: 700,
    ...overrides,
  })
  const programDay = { kind: 'program', programId: program.id, day: 5, seconds: 300 }
  const restDay = { kind: 'rest', programId: program.id, day: 6, seconds: 0, calories: 0 }
  const stored = (runs: unknown[]) => ({ [HISTORY_KEY]: JSON.stringify({ runs }) })
  const rowIds = () => screen.queryAllByTestId(/^profile\.run-/).map((row) => row.props.testID)

  const FIRST_RUN = 'No workouts yet. Finish your first one and it will show up here.'
  const NEXT_RUN = 'Workouts you finish from now on will be listed here.'

  it.each<[string, Record<string, string>, UserStorage, string]>([
    ['nothing stored', {}, { programs: [] }, FIRST_RUN],
    ['an unreadable text', { [HISTORY_KEY]: '{"runs": [' }, { programs: [] }, FIRST_RUN],
    [
      'entries of the wrong shape',
      stored([{ id: 'x' }, null, ran('y', 'yesterday')]),
      { programs: [] },
      FIRST_RUN,
    ],
    // Runs played before the list was kept are in the totals only: the list begins with the next one.
    [
      'no list under totals',
      {},
      { programs: [], caloriesBurnt: 55, secondsSpent: 540, workoutsCompleted: 1 },
      NEXT_RUN,
    ],
    ['no list under minutes alone', {}, { programs: [], secondsSpent: 59 }, NEXT_RUN],
    ['no list under calories alone', {}, { programs: [], caloriesBurnt: 3 }, NEXT_RUN],
  ])('with %s says %p below the unchanged panel', async (_, items, storage, line) => {
    await renderWithApp({ tab: 'Profile', storage, items })
    expect(screen.getByTestId('profile.history-empty')).toHaveTextContent(line)
    expect(screen.queryByTestId('profile.week')).toBeNull()
    expect(totals()[0]).toBe(String(storage.caloriesBurnt ?? 0))
  })

  it('shows this week, the last seven days, the streak and every run newest first', async () => {
    await renderWithApp({
      tab: 'Profile',
      items: stored([
        ran('old', daysAgo(10)),
        ran('rest', daysAgo(3), restDay),
        ran('yesterday', daysAgo(1)),
        ran('day', daysAgo(0), programDay),
        ran('now', daysAgo(0)),
        ran('odd', daysAgo(0), { seconds: 'many' }),
        ran('gone', daysAgo(0), { workoutId: 9999 }),
      ]),
    })
    // The week began today: today's three runs of 9, 5 and 9 minutes, the one no longer listed included.
    expect(screen.getByTestId('profile.week-minutes')).toHaveTextContent('23')
    expect(screen.getByTestId('profile.week-calories')).toHaveTextContent('165')
    expect(screen.getByTestId('profile.week-workouts')).toHaveTextContent('3')
    expect(screen.getByLabelText('Trained on 2 of the last 7 days')).toBeOnTheScreen()
    expect(screen.getAllByTestId('profile.day-trained')).toHaveLength(2)
    expect(screen.getAllByTestId('profile.day-rest')).toHaveLength(1)
    expect(screen.getByTestId('profile.streak')).toHaveProp('accessibilityLabel', '2 days in a row')
    // A wrong-shaped entry is never shown, nor a run whose workout the content no longer has.
    expect(rowIds()).toEqual(['now', 'day', 'yesterday', 'rest', 'old'].map((id) => `profile.run-${id}`))
    const label = screen.getByTestId('profile.run-day').props.accessibilityLabel
    expect(label).toMatch(new RegExp(`, ${program.name}, Day 5, 5 min, 55 kcal$`))
    expect(screen.getByTestId('profile.run-rest').props.accessibilityLabel).toMatch(/, Rest day$/)
  })

  it.each([
    ['now', 'WorkoutInfo'],
    ['day', 'Program'],
  ])('a tap on the run %p opens %p', async (id, route) => {
    const app = await renderWithApp({
      tab: 'Profile',
      items: stored([ran('day', daysAgo(1), programDay), ran('now', daysAgo(0))]),
    })
    fireEvent.press(screen.getByTestId(`profile.run-${id}`))
    await settle()
    const current = app.navigation.getCurrentRoute()
    expect(current?.name).toBe(route)
    expect(current?.params).toEqual(route === 'Program' ? { id: program.id } : { workout })
  })

  it("names a run of one's own as it was then and a quick timer as such; a tap opens what played them", async () => {
    const own = { kind: 'own', ownId: 'mine', name: 'Leg day \\n as typed', seconds: 390, calories: 58 }
    const quick = { kind: 'quick', work: 20, rest: 10, rounds: 8, seconds: 230, calories: 39 }
    const app = await renderWithApp({
      tab: 'Profile',
      items: stored([ran('own', daysAgo(0), own), ran('quick', daysAgo(0), quick)]),
    })
    expect(screen.getByTestId('profile.run-own').props.accessibilityLabel).toMatch(
      /, Leg day \\n as typed, Your workout, 6 min, 58 kcal$/,
    )
    expect(screen.getByTestId('profile.run-quick').props.accessibilityLabel).toMatch(
      /, Quick timer, 3 min, 39 kcal$/,
    )
    // Both count in this week's figures (the week begins today).
    expect(screen.getByTestId('profile.week-workouts')).toHaveTextContent('2')
    fireEvent.press(screen.getByTestId('profile.run-own'))
    await settle()
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkoutInfo',
      params: { own: { id: 'mine' } },
    })
    act(() => app.navigation.goBack())
    await settle()
    fireEvent.press(screen.getByTestId('profile.run-quick'))
    await settle()
    expect(app.navigation.getCurrentRoute()?.name).toBe('QuickTimer')
  })

  it('draws only the first rows of 1,000 runs and more as the list scrolls', async () => {
    const runs = Array.from({ length: 1000 }, (_, index) => ran(`r${index}`, daysAgo(index / 10)))
    await renderWithApp({ tab: 'Profile', items: stored(runs) })
    const drawn = rowIds()
    expect(drawn[0]).toBe('profile.run-r0')
    expect(drawn.length).toBeGreaterThan(5)
    expect(drawn.length).toBeLessThan(100)
  })

  it('shows a run as soon as it is added', async () => {
    const app = await renderWithApp({ tab: 'Profile' })
    expect(screen.getByTestId('profile.history-empty')).toBeOnTheScreen()
    await act(() =>
      getHistoryStore(app.store).add({
        kind: 'rest',
        programId: program.id,
        day: 3,
        seconds: 0,
        calories: 0,
      }),
    )
    expect(screen.queryByTestId('profile.history-empty')).toBeNull()
    expect(screen.getByTestId('profile.streak')).toHaveProp('accessibilityLabel', '0 days in a row')
    expect(screen.getByLabelText('Trained on 0 of the last 7 days')).toBeOnTheScreen()
  })
})
