import { act, fireEvent, screen } from '@testing-library/react-native'
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'
import * as Notifications from 'expo-notifications'
import { Alert, AppState, type AlertButton } from 'react-native'

import { speech } from '../core/speech'
import { STORAGE_KEY, type UserStorage } from '../core/userStorage'
import { catalogue } from '../content/catalogue'
import { fetchCorrectDataLang } from '../i18n'
import { findProgramDay } from '../content/exerciseList'
import { getExerciseImage } from '../content/exerciseImages'
import { getWorkoutImage } from '../content/images'
import type { ExerciseRecord, ProgramRecord, WorkoutExerciseRecord, WorkoutRecord } from '../content/types'
import { advance, shownNumber, runOnDisplayFrames, stallNextFrame } from '../testing/displayFrames'
import { renderWithApp } from '../testing/renderWithApp'
import { HISTORY_KEY, parseHistory } from '../core/historyFormat'
import { makeStorage } from '../testing/fixtures'
import type { GroupedExercise } from '../content/groupedExercise'
import { KEPT_RUN_KEY } from './keptRun'
import type { PlayerKey } from './usePlayerKeys.types'

jest.mock('../core/speech', () => ({
  speech: {
    speak: jest.fn(),
    setDefaultLanguage: jest.fn(),
    getInitStatus: jest.fn(),
    requestInstallEngine: jest.fn(),
  },
}))
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}))
// The keyboard is the browser's; here the test presses the keys through the hook's callback.
let pressKey: (key: PlayerKey) => void = () => undefined
jest.mock('./usePlayerKeys', () => ({
  usePlayerKeys: (active: boolean, onKey: (key: PlayerKey) => void) => {
    if (active) pressKey = onKey
  },
}))
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native')
  return { __esModule: true, default: (props: { testID?: string }) => <View testID={props.testID} /> }
})

const content = fetchCorrectDataLang()
const [first, second] = catalogue.exercises

function makeElement(
  exercise: ExerciseRecord,
  link: Partial<WorkoutExerciseRecord>,
  isDouble?: 1 | 2,
): GroupedExercise {
  const derivedExercise: WorkoutExerciseRecord = {
    id: 1,
    workoutId: 1,
    exerciseId: exercise.id,
    time: 0,
    reps: 0,
    isDouble: isDouble ? 1 : 0,
    isWarmup: 0,
    ...link,
  }
  return isDouble ? { exercise, derivedExercise, isDouble } : { exercise, derivedExercise }
}

/** Two timed exercises of 10 s. */
const TWO_TIMED = [makeElement(first, { time: 10 }), makeElement(second, { time: 10 })]
const workout: WorkoutRecord = { ...content.workouts[0], seconds: 540, calories: 55 }

function record(overrides: Partial<UserStorage> = {}): UserStorage {
  return makeStorage({ rest: 5, secondsSpent: 100, workoutsCompleted: 2, caloriesBurnt: 10, ...overrides })
}

async function openPlayer(
  options: { storage?: UserStorage; list?: GroupedExercise[]; program?: ProgramRecord } = {},
) {
  pressKey = () => undefined
  const { storage = record(), list = TWO_TIMED, program } = options
  const source = program ? { program } : { workout }
  const app = await renderWithApp({
    storage,
    routes: [
      { name: 'WorkoutInfo', params: source },
      { name: 'WorkoutTraining', params: { ...source, groupedExercises: list } },
    ],
  })
  const writes = jest.spyOn(app.backend, 'setItem')
  const kept = () => {
    const text = app.backend.items.get(KEPT_RUN_KEY)
    return text === undefined ? undefined : JSON.parse(text)
  }
  return { ...app, kept, writes: () => writes.mock.calls.filter(([key]) => key === STORAGE_KEY).length }
}

const historyRuns = (app: { backend: { items: Map<string, string> } }) =>
  parseHistory(app.backend.items.get(HISTORY_KEY) ?? null).history.runs

/** The app's answer to going to the background and coming back. */
function appState(state: 'background' | 'active') {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener)
  act(() => listeners.forEach((listener) => listener(state)))
}

/** Lets the store's queued writes and the notices' promises settle. */
const flush = () => act(async () => undefined)

const spoken = () => jest.mocked(speech.speak).mock.calls.map(([text]) => text)
const lastAlertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[]

runOnDisplayFrames()

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

describe('leaving before completion', () => {
  it('the close control pauses and asks; Cancel continues; Quit returns to the overview and records nothing', async () => {
    const app = await openPlayer()
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1)
    await advance(2_100)
    expect(shownNumber()).toBe(3)

    fireEvent.press(screen.getByTestId('player.close'))
    expect(Alert.alert).toHaveBeenCalledWith(
      'Are you sure you want to quit?',
      'Finishing is always better than quitting.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Quit', style: 'destructive' }),
      ],
      expect.anything(),
    )
    await advance(5_000)
    expect(shownNumber()).toBe(3)

    act(() => lastAlertButtons()[0].onPress?.())
    await advance(1_000)
    expect(shownNumber()).toBe(2)
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutTraining')

    fireEvent.press(screen.getByTestId('player.close'))
    act(() => lastAlertButtons()[1].onPress?.())
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutInfo')
    await advance(60_000)
    expect(app.writes()).toBe(0)
    expect(app.stored()).toEqual(record())
    expect(deactivateKeepAwake).toHaveBeenCalledWith(jest.mocked(activateKeepAwakeAsync).mock.calls[0][0])
  })

  it('the system back action asks without pausing; a run that ends behind the dialog is recorded, and Quit then leaves', async () => {
    const app = await openPlayer()
    await advance(6_100)
    act(() => app.navigation.goBack())
    expect(Alert.alert).toHaveBeenCalledTimes(1)
    await advance(1_000)
    expect(shownNumber()).toBe(8)

    // 5 s lead-in, 10 s, 5 s rest, 10 s.
    await advance(24_000)
    expect(screen.getByTestId('player.completed')).toBeOnTheScreen()
    expect(app.stored()).toMatchObject({ secondsSpent: 640, caloriesBurnt: 65, workoutsCompleted: 3 })

    act(() => lastAlertButtons()[1].onPress?.())
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutInfo')
    expect(app.writes()).toBe(1)
  })
})

describe('a whole run', () => {
  it('speaks the cues, shows the completed view with base figures, records once and "Complete" opens Main', async () => {
    const app = await openPlayer({ storage: record({ difficulty: 3 }) })
    // At level 3 each 10 s exercise runs 30 s.
    await advance(5_000 + 30_000 + 5_000 + 30_000 + 100)
    expect(spoken()).toEqual([
      ...['3', '2', '1', 'start'],
      ...['10 seconds to go!', '3', '2', '1', 'rest'],
      ...['3', '2', '1', 'start'],
      ...['10 seconds to go!', '3', '2', '1', 'workout completed'],
    ])

    expect(screen.getByTestId('player.completed-title')).toHaveTextContent(
      "Well done, you've completed this workout!",
    )
    expect(screen.getByTestId('player.badge-calories')).toHaveTextContent('55Calories burned')
    expect(screen.getByTestId('player.badge-minutes')).toHaveTextContent('9Minutes')
    expect(screen.queryByTestId('player.badge-day')).toBeNull()
    expect(screen.queryByTestId('player.info')).toBeNull()
    expect(screen.queryByTestId('player.progress')).toBeNull()
    expect(screen.getByTestId('player.picture').props.source).toEqual(getWorkoutImage(workout.image))
    expect(app.stored()).toEqual(
      record({ difficulty: 3, secondsSpent: 640, caloriesBurnt: 65, workoutsCompleted: 3 }),
    )

    // The record published to the screens redraws the player; that must not record the run again.
    await advance(10_000)
    expect(app.writes()).toBe(1)
    // The history takes the same base figures, the level and the time the run really took.
    expect(historyRuns(app)).toEqual([
      expect.objectContaining({
        kind: 'workout',
        workoutId: workout.id,
        level: 3,
        seconds: 540,
        calories: 55,
      }),
    ])
    expect(historyRuns(app)[0]).toMatchObject({ length: 70 })

    fireEvent.press(screen.getByTestId('player.complete'))
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home')
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main'])
    expect(Alert.alert).not.toHaveBeenCalled()
  })

  it('the last day of a program goes back to day 1 with the program title, in two writes', async () => {
    const program = content.programs[0]
    const dayRecord = findProgramDay(catalogue, program.id, program.days)
    const app = await openPlayer({
      program,
      storage: record({ programs: [{ id: program.id, day: program.days }] }),
    })
    await advance(5_000 + 10_000 + 5_000 + 10_000 + 100)
    expect(screen.getByTestId('player.completed-title')).toHaveTextContent(
      'Congratulations! You have completed the program!',
    )
    expect(screen.getByTestId('player.badge-day')).toHaveTextContent(`${program.days}Day`)
    expect(app.writes()).toBe(2)
    expect(app.stored()).toMatchObject({
      programs: [{ id: program.id, day: 1 }],
      secondsSpent: 100 + (dayRecord?.seconds ?? 0),
      caloriesBurnt: 10 + (dayRecord?.calories ?? 0),
      workoutsCompleted: 3,
    })
    await advance(100)
    expect(historyRuns(app)).toEqual([
      expect.objectContaining({
        kind: 'program',
        programId: program.id,
        day: program.days,
        seconds: dayRecord?.seconds,
        calories: dayRecord?.calories,
        length: 30,
      }),
    ])
  })

  it('a run that ends while the app is away completes on return, without the cues that fell meanwhile', async () => {
    await openPlayer({ list: [makeElement(first, { time: 10 })] })
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: string) => void
    await advance(6_000)
    act(() => onChange('background'))
    await advance(30_000)
    act(() => onChange('active'))
    await advance(2_000)
    expect(screen.getByTestId('player.completed')).toBeOnTheScreen()
    // A 10 s exercise announces its last ten seconds as it starts; then the app went away.
    expect(spoken()).toEqual(['3', '2', '1', 'start', '10 seconds to go!'])
  })
})

describe('during the run', () => {
  it('the information control during a rest opens the next exercise; on return the rest continues', async () => {
    const app = await openPlayer({ storage: record({ rest: 30 }) })
    await advance(5_000 + 10_000 + 3_100)
    expect(screen.getByTestId('player.next-up')).toHaveTextContent(`Next up: ${second.name}`)
    expect(screen.getByTestId('player.picture').props.source).toEqual(getExerciseImage(second.image))
    expect(shownNumber()).toBe(27)

    fireEvent.press(screen.getByTestId('player.info'))
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'ExerciseDetail',
      params: { exercise: second },
    })
    await advance(20_000)
    act(() => app.navigation.goBack())
    expect(shownNumber()).toBe(27)
    await advance(1_000)
    expect(shownNumber()).toBe(26)
  })

  it('plays a two-sided exercise as left and right with a rest between, and counts both sides', async () => {
    await openPlayer({ list: [makeElement(first, { time: 10 }, 1), makeElement(first, { time: 10 }, 2)] })
    await advance(5_100)
    expect(screen.getByTestId('player.side')).toHaveTextContent(' (Left)')
    expect(screen.getByTestId('player.progress-text')).toHaveTextContent('1/2')
    await advance(10_500)
    expect(screen.getByTestId('player.next-up')).toHaveTextContent(`Next up: ${first.name}`)
    fireEvent.press(screen.getByTestId('player.skip'))
    expect(screen.getByTestId('player.side')).toHaveTextContent(' (Right)')
    expect(screen.getByTestId('player.progress-text')).toHaveTextContent('2/2')
    expect(shownNumber()).toBe(10)
  })

  it('an element counted in repetitions shows its scaled count, no ring and no pause toggle, until "Next"', async () => {
    await openPlayer({
      storage: record({ difficulty: 1 }),
      list: [makeElement(first, { reps: 12 }), makeElement(second, { time: 10 })],
    })
    await advance(60_000)
    expect(screen.getByTestId('player.reps')).toHaveTextContent('14x')
    expect(screen.queryByTestId('player.countdown')).toBeNull()
    expect(screen.queryByTestId('player.pause')).toBeNull()
    fireEvent.press(screen.getByTestId('player.next'))
    expect(screen.getByTestId('player.resting')).toBeOnTheScreen()
    expect(spoken()).toEqual(['3', '2', '1', 'start'])
  })

  it('"Continue" ends a pause of the lead-in; the pause toggle stops and continues an exercise', async () => {
    await openPlayer()
    await advance(1_100)
    fireEvent.press(screen.getByTestId('player.close'))
    await advance(3_000)
    expect(shownNumber()).toBe(4)
    fireEvent.press(screen.getByTestId('player.continue'))
    expect(screen.queryByTestId('player.continue')).toBeNull()
    await advance(1_000)
    expect(shownNumber()).toBe(3)

    // The lead-in stood still for 3 s, so the exercise began at 8.1 s.
    await advance(5_000)
    expect(shownNumber()).toBe(8)
    fireEvent.press(screen.getByTestId('player.pause'))
    await advance(5_000)
    expect(shownNumber()).toBe(8)
    fireEvent.press(screen.getByTestId('player.pause'))
    await advance(1_000)
    expect(shownNumber()).toBe(7)
  })
})

describe('time away and the device clock', () => {
  it('back after 12 s away, the run stands where wall time puts it; nothing of the time away is spoken', async () => {
    await openPlayer()
    await advance(6_000)
    appState('background')
    await advance(12_000)
    const before = spoken().length
    appState('active')
    // The first exercise ended at 15 s; at 18 s the rest of 5 s has 2 s to go.
    expect(screen.getByTestId('player.resting')).toBeOnTheScreen()
    expect(shownNumber()).toBe(2)
    await advance(100)
    expect(spoken().slice(before)).toEqual([])
    // The next cue comes on its second: "1" at 19 s, "start" at 20 s.
    await advance(1_000)
    expect(spoken().slice(before)).toEqual(['1'])
    await advance(1_000)
    // The second exercise of 10 s announces its last ten seconds as it begins.
    expect(spoken().slice(before)).toEqual(['1', '10 seconds to go!', 'start'])
    expect(screen.getByTestId('player.progress-text')).toHaveTextContent('2/2')
    expect(shownNumber()).toBe(10)
  })

  it('notices are scheduled for the phase ends that fall while away, with their words, and withdrawn on return', async () => {
    await openPlayer()
    await advance(6_000)
    appState('background')
    await flush()
    // 5 s lead-in, 10 s exercise, 5 s rest, 10 s exercise: ends at 15, 20 and 30 s.
    expect(
      jest
        .mocked(Notifications.scheduleNotificationAsync)
        .mock.calls.map(([request]) => [
          request.content.body,
          (request.trigger as { seconds: number }).seconds,
        ]),
    ).toEqual([
      ['rest', 9],
      ['start', 14],
      ['workout completed', 24],
    ])
    const ids = await Promise.all(
      jest.mocked(Notifications.scheduleNotificationAsync).mock.results.map((result) => result.value),
    )
    await advance(3_000)
    appState('active')
    await flush()
    expect(jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.calls.map(([id]) => id)).toEqual(
      ids,
    )
  })

  it('a display that stalls for 3 s speaks only the number it comes back to, then each on its second', async () => {
    await openPlayer()
    // The exercise shows 3, 2 and 1 from 12, 13 and 14 s; the frames stop from 11.5 s to about 14.5 s.
    await advance(11_500)
    const before = spoken().length
    stallNextFrame(3_000)
    await advance(3_100)
    expect(shownNumber()).toBe(1)
    expect(spoken().slice(before)).toEqual(['1'])
    await advance(1_000)
    expect(spoken().slice(before)).toEqual(['1', 'rest'])
    expect(screen.getByTestId('player.resting')).toBeOnTheScreen()
  })

  it.each([
    ['forward', 3_600_000],
    ['back', -3_600_000],
  ])('setting the device clock %s changes no countdown and drops no closing word', async (_, change) => {
    await openPlayer()
    await advance(4_100)
    jest.setSystemTime(Date.now() + change)
    await advance(1_000)
    expect(spoken()).toEqual(['3', '2', '1', 'start', '10 seconds to go!'])
    // The exercise began at 5 s: at 8.1 s it shows 7.
    await advance(3_000)
    expect(shownNumber()).toBe(7)
  })
})

describe('controls that come up under the finger', () => {
  it('a double tap on "Next" ends the exercise once: the "skip" that came up under it ignores the second tap', async () => {
    await openPlayer()
    await advance(7_000)
    fireEvent.press(screen.getByTestId('player.next'))
    await advance(150)
    fireEvent.press(screen.getByTestId('player.skip'))
    expect(screen.getByTestId('player.resting')).toBeOnTheScreen()
    await advance(300)
    fireEvent.press(screen.getByTestId('player.skip'))
    expect(screen.getByTestId('player.exercising')).toBeOnTheScreen()
    // The last "Next" leads to the completed view, whose "Complete" waits as well.
    await advance(500)
    fireEvent.press(screen.getByTestId('player.next'))
    fireEvent.press(screen.getByTestId('player.complete'))
    expect(screen.getByTestId('player.completed')).toBeOnTheScreen()
    await flush()
  })

  it('the keys act as the controls: Space pauses and continues, the arrow is Next or skip, Escape asks to quit', async () => {
    await openPlayer()
    await advance(6_100)
    act(() => pressKey('pause'))
    await advance(2_000)
    expect(shownNumber()).toBe(9)
    act(() => pressKey('pause'))
    await advance(1_000)
    expect(shownNumber()).toBe(8)
    act(() => pressKey('next'))
    expect(screen.getByTestId('player.resting')).toBeOnTheScreen()
    // A second press within the moment the rest came up is the same press.
    act(() => pressKey('next'))
    expect(screen.getByTestId('player.resting')).toBeOnTheScreen()
    await advance(500)
    act(() => pressKey('next'))
    expect(screen.getByTestId('player.exercising')).toBeOnTheScreen()
    act(() => pressKey('quit'))
    expect(Alert.alert).toHaveBeenCalledTimes(1)
  })
})

describe('the run in progress is kept', () => {
  it('at each phase change and pause, and removed by Quit', async () => {
    const app = await openPlayer()
    await flush()
    expect(app.kept()).toMatchObject({
      workout: workout.id,
      elements: [
        { exercise: first.id, link: 1 },
        { exercise: second.id, link: 1 },
      ],
      level: 0,
      rest: 5,
      snapshot: { index: 0, phase: 'gettingReady', remainingMs: 5_000, paused: false },
    })
    await advance(5_100 + 10_000)
    await flush()
    expect(app.kept().snapshot).toMatchObject({ index: 0, phase: 'resting', paused: false })
    await advance(5_000 + 2_500)
    fireEvent.press(screen.getByTestId('player.pause'))
    await flush()
    expect(app.kept().snapshot).toEqual({ index: 1, phase: 'exercising', remainingMs: 7_400, paused: true })
    fireEvent.press(screen.getByTestId('player.close'))
    act(() => lastAlertButtons()[1].onPress?.())
    await flush()
    expect(app.kept()).toBeUndefined()
  })

  it('and removed when the run completes, once the record and the history hold it', async () => {
    const app = await openPlayer()
    const order: string[] = []
    const { setItem, removeItem } = app.backend
    app.backend.setItem = (key, value) => (order.push(`set ${key}`), setItem(key, value))
    app.backend.removeItem = (key) => (order.push(`remove ${key}`), removeItem(key))
    await advance(31_000)
    await flush()
    expect(app.kept()).toBeUndefined()
    const removed = order.indexOf(`remove ${KEPT_RUN_KEY}`)
    expect(removed).toBeGreaterThan(order.lastIndexOf(`set ${STORAGE_KEY}`))
    expect(removed).toBeGreaterThan(order.lastIndexOf(`set ${HISTORY_KEY}`))
    expect(order).toContain(`set ${HISTORY_KEY}`)
    expect(app.stored()).toMatchObject({ workoutsCompleted: 3 })
  })
})
