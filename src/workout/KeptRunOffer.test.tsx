import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, type AlertButton } from 'react-native'

import { makeDefaultStorage, STORAGE_KEY } from '../core/userStorage'
import { catalogue } from '../content/catalogue'
import { fetchCorrectDataLang } from '../i18n'
import { advance, shownNumber, runOnDisplayFrames } from '../testing/displayFrames'
import { renderWithApp } from '../testing/renderWithApp'
import { planWorkout } from './buildExerciseLists'
import { encodeKeptRun, KEPT_RUN_KEY, type KeptRun } from './keptRun'

jest.mock('../core/speech', () => ({
  speech: { speak: jest.fn(), setDefaultLanguage: jest.fn(), getInitStatus: jest.fn() },
}))
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}))
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native')
  return { __esModule: true, default: (props: { testID?: string }) => <View testID={props.testID} /> }
})

const content = fetchCorrectDataLang()
const workout = content.workouts[0]
const played = planWorkout(catalogue, workout).played

function keptText(overrides: Partial<KeptRun> = {}) {
  return encodeKeptRun({
    workout,
    groupedExercises: played,
    level: 0,
    rest: 5,
    snapshot: { index: 2, phase: 'exercising', remainingMs: 12_300, paused: false },
    savedAt: Date.now() - 60_000,
    ...overrides,
  } as KeptRun)
}

const storage = { ...makeDefaultStorage(), secondsSpent: 100, workoutsCompleted: 2, caloriesBurnt: 10 }
const flush = () => act(async () => undefined)

async function openHome(kept: string) {
  const app = await renderWithApp({ storage, items: { [KEPT_RUN_KEY]: kept } })
  await flush()
  return app
}

runOnDisplayFrames()

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

describe('an unfinished run on Home', () => {
  it('"Resume workout" opens the player paused where the run stood, over its overview', async () => {
    const app = await openHome(keptText())
    expect(screen.getByTestId('home.kept-run')).toHaveTextContent(/Unfinished workout/)
    fireEvent.press(screen.getByTestId('home.kept-run.resume'))
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'WorkoutInfo',
      'WorkoutTraining',
    ])
    expect(screen.getByTestId('player.exercising')).toBeOnTheScreen()
    expect(screen.getByTestId('player.progress-text')).toHaveTextContent(`3/${played.length}`)
    expect(shownNumber()).toBe(13)
    await advance(10_000)
    expect(shownNumber()).toBe(13)
    fireEvent.press(screen.getByTestId('player.pause'))
    await advance(1_000)
    expect(shownNumber()).toBe(12)

    fireEvent.press(screen.getByTestId('player.close'))
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[]
    act(() => buttons[1].onPress?.())
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutInfo')
    await flush()
    expect(app.backend.items.has(KEPT_RUN_KEY)).toBe(false)
  })

  it('a resumed run that completes is recorded once, and is offered no more', async () => {
    // The last element, with 2 s left.
    const last = { index: played.length - 1, phase: 'exercising' as const, remainingMs: 2_000, paused: true }
    const app = await openHome(keptText({ snapshot: last }))
    fireEvent.press(screen.getByTestId('home.kept-run.resume'))
    await advance(500)
    fireEvent.press(screen.getByTestId('player.pause'))
    await advance(2_500)
    await flush()
    expect(screen.getByTestId('player.completed')).toBeOnTheScreen()
    expect(JSON.parse(app.backend.items.get(STORAGE_KEY)!)).toMatchObject({
      secondsSpent: 100 + workout.seconds,
      caloriesBurnt: 10 + workout.calories,
      workoutsCompleted: 3,
    })
    expect(app.backend.items.has(KEPT_RUN_KEY)).toBe(false)
    fireEvent.press(screen.getByTestId('player.complete'))
    await flush()
    expect(screen.getByTestId('home')).toBeOnTheScreen()
    expect(screen.queryByTestId('home.kept-run')).toBeNull()
  })

  it('"Discard" removes it', async () => {
    const app = await openHome(keptText())
    fireEvent.press(screen.getByTestId('home.kept-run.discard'))
    await flush()
    expect(screen.queryByTestId('home.kept-run')).toBeNull()
    expect(app.backend.items.has(KEPT_RUN_KEY)).toBe(false)
  })

  it.each([
    ['a text that is not JSON', '{"format":'],
    ['a foreign value', JSON.stringify({ workout: 1, elements: [] })],
    ['a run older than 12 hours', keptText({ savedAt: Date.now() - 13 * 3_600_000 })],
  ])('%s is never shown, and is removed', async (_, text) => {
    const app = await openHome(text)
    expect(screen.queryByTestId('home.kept-run')).toBeNull()
    expect(app.backend.items.has(KEPT_RUN_KEY)).toBe(false)
  })
})
