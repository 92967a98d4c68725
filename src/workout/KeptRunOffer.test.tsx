import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, type AlertButton } from 'react-native'

import { HISTORY_KEY, parseHistory } from '../core/historyFormat'
import { makeDefaultStorage, STORAGE_KEY, type UserStorage } from '../core/userStorage'
import { catalogue } from '../content/catalogue'
import { fetchCorrectDataLang } from '../i18n'
import { advance, shownNumber, runOnDisplayFrames } from '../testing/displayFrames'
import { makeRun } from '../testing/historyFixtures'
import { renderWithApp } from '../testing/renderWithApp'
import { planProgramDay, planWorkout } from './buildExerciseLists'
import {
  EMPTY_OWN_WORKOUTS,
  OWN_WORKOUTS_FORMAT,
  OWN_WORKOUTS_KEY,
  writeOwnWorkouts,
} from '../core/ownWorkoutsFormat'
import { makeOwnWorkout } from '../testing/fixtures'
import { encodeKeptOwnRun, type KeptOwnRun } from './keptOwnRun'
import { encodeKeptRun, KEPT_RUN_FORMAT, KEPT_RUN_KEY, type KeptRun } from './keptRun'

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
const program = content.programs.find((candidate) => candidate.id === 2)!
const dayPlayed = (day: number) => planProgramDay(catalogue, program, { programs: [{ id: 2, day }] }).played

function keptText(overrides: Partial<KeptRun> = {}) {
  return encodeKeptRun({
    id: 'run-1',
    workout,
    groupedExercises: played,
    level: 0,
    rest: 5,
    snapshot: { index: 2, phase: 'exercising', remainingMs: 12_300, paused: false },
    savedAt: Date.now() - 60_000,
    ...overrides,
  } as KeptRun)
}
const keptDay = (day: number) =>
  keptText({ workout: undefined, program, day, groupedExercises: dayPlayed(day) } as Partial<KeptRun>)

const storage = { ...makeDefaultStorage(), secondsSpent: 100, workoutsCompleted: 2, caloriesBurnt: 10 }
const flush = () => act(async () => undefined)

async function openHome(kept: string, record: UserStorage = storage, items: Record<string, string> = {}) {
  const app = await renderWithApp({ storage: record, items: { [KEPT_RUN_KEY]: kept, ...items } })
  await flush()
  return app
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID))
  await flush()
}

const routeNames = (app: Awaited<ReturnType<typeof openHome>>) =>
  app.navigation.getRootState()?.routes.map((route) => route.name)

runOnDisplayFrames()

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

describe('an unfinished run on Home', () => {
  it('"Resume workout" takes it and opens the player paused where the run stood, over its overview', async () => {
    const app = await openHome(keptText())
    expect(screen.getByTestId('home.kept-run')).toHaveTextContent(/Unfinished workout/)
    expect(screen.getByTestId('home.kept-run.progress')).toHaveTextContent(`Exercise 3 of ${played.length}`)
    await press('home.kept-run.resume')
    expect(routeNames(app)).toEqual(['Main', 'WorkoutInfo', 'WorkoutTraining'])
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

  it('a resumed run that completes is recorded once under its own id, and is offered no more', async () => {
    // The last element, with 2 s left.
    const last = { index: played.length - 1, phase: 'exercising' as const, remainingMs: 2_000, paused: true }
    const app = await openHome(keptText({ snapshot: last }))
    await press('home.kept-run.resume')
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
    const runs = parseHistory(app.backend.items.get(HISTORY_KEY) ?? null).history.runs
    expect(runs.map((run) => run.id)).toEqual(['run-1'])
    expect(app.backend.items.has(KEPT_RUN_KEY)).toBe(false)
    fireEvent.press(screen.getByTestId('player.complete'))
    await flush()
    expect(screen.getByTestId('home')).toBeOnTheScreen()
    expect(screen.queryByTestId('home.kept-run')).toBeNull()
  })

  it('stays kept while the store refuses the completion, and goes once a retry stores it', async () => {
    const last = { index: played.length - 1, phase: 'exercising' as const, remainingMs: 2_000, paused: true }
    const app = await openHome(keptText({ snapshot: last }))
    const setItem = app.backend.setItem
    app.backend.setItem = async (key, value) => {
      if (key === STORAGE_KEY) throw new Error('QuotaExceededError')
      return setItem(key, value)
    }
    await press('home.kept-run.resume')
    await advance(500)
    fireEvent.press(screen.getByTestId('player.pause'))
    await advance(2_500)
    await flush()
    expect(screen.getByTestId('player.not-saved')).toHaveTextContent('This workout could not be saved yet.')
    expect(app.backend.items.has(KEPT_RUN_KEY)).toBe(true)

    app.backend.setItem = setItem
    await act(() => app.store.retry())
    await flush()
    expect(JSON.parse(app.backend.items.get(STORAGE_KEY)!)).toMatchObject({ workoutsCompleted: 3 })
    expect(screen.queryByTestId('player.not-saved')).toBeNull()
    expect(app.backend.items.has(KEPT_RUN_KEY)).toBe(false)
  })

  it('"Discard" removes it', async () => {
    const app = await openHome(keptText())
    await press('home.kept-run.discard')
    expect(screen.queryByTestId('home.kept-run')).toBeNull()
    expect(screen.queryByTestId('home.kept-run.gone')).toBeNull()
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

  it('is offered when it was kept an hour "after" now: the clock was set back', async () => {
    await openHome(keptText({ savedAt: Date.now() + 3_600_000 }))
    expect(screen.getByTestId('home.kept-run')).toBeOnTheScreen()
  })

  it.each([
    ['its day completed since', [{ id: 2, day: 5 }]],
    ['another day chosen on the plan', [{ id: 2, day: 2 }]],
    ['no progress in the program', []],
  ])('a kept program day is not offered with %s, and stays kept', async (_, programs) => {
    const app = await openHome(keptDay(4), { ...storage, programs })
    expect(screen.queryByTestId('home.kept-run')).toBeNull()
    expect(app.backend.items.get(KEPT_RUN_KEY)).toBe(keptDay(4))
  })

  it('a kept program day on the plan’s day plays and records that day', async () => {
    const app = await openHome(keptDay(4), { ...storage, programs: [{ id: 2, day: 4 }] })
    expect(screen.getByTestId('home.kept-run.name')).toHaveTextContent(/· Day 4$/)
    await press('home.kept-run.resume')
    const params = app.navigation.getCurrentRoute()?.params as { resume: { day: number; id: string } }
    expect(params.resume).toMatchObject({ day: 4, id: 'run-1' })
  })

  it('is not offered once the history holds it, and is taken out: it was completed', async () => {
    const history = JSON.stringify({ runs: [makeRun('2026-01-01T08:00:00+01:00', { id: 'run-1' })] })
    const app = await openHome(keptText(), storage, { [HISTORY_KEY]: history })
    expect(screen.queryByTestId('home.kept-run')).toBeNull()
    expect(app.backend.items.has(KEPT_RUN_KEY)).toBe(false)
  })
})

describe('an offer another tab has overtaken', () => {
  it('follows the kept run in the other tab: it goes when taken, and shows where the run stands when kept further', async () => {
    const app = await openHome(keptText())
    const kept = app.store.keys.key(KEPT_RUN_FORMAT)
    const further = keptText({ snapshot: { index: 4, phase: 'resting', remainingMs: 3_000, paused: false } })
    act(() => kept.receive(further))
    await flush()
    expect(screen.getByTestId('home.kept-run.progress')).toHaveTextContent(`Exercise 5 of ${played.length}`)
    act(() => kept.receive(null))
    await flush()
    expect(screen.queryByTestId('home.kept-run')).toBeNull()
  })

  it.each([
    ['taken out', (items: Map<string, string>) => items.delete(KEPT_RUN_KEY)],
    [
      'kept further by the tab that plays it',
      (items: Map<string, string>) => items.set(KEPT_RUN_KEY, keptText({ savedAt: Date.now() })),
    ],
  ])('a press on it once the run was %s elsewhere only says so', async (_, elsewhere) => {
    const app = await openHome(keptText())
    elsewhere(app.backend.items)
    await press('home.kept-run.resume')
    expect(screen.getByTestId('home.kept-run.gone')).toHaveTextContent(
      'This workout was already finished or resumed elsewhere.',
    )
    expect(routeNames(app)).toEqual(['Main'])
    expect(JSON.parse(app.backend.items.get(STORAGE_KEY)!)).toEqual(storage)
  })
})

describe('an unfinished run of your own on Home', () => {
  const own = makeOwnWorkout({ name: 'Mine \\n as typed' })
  const stored = (workouts = [own]) => ({
    [OWN_WORKOUTS_KEY]: writeOwnWorkouts({ ...EMPTY_OWN_WORKOUTS, workouts }),
  })
  const snapshot = { index: 1, phase: 'exercising' as const, remainingMs: 9_500, paused: false }
  const keptOwn = (run: KeptOwnRun['own']) =>
    encodeKeptOwnRun({ id: 'own-run-1', own: run, snapshot, savedAt: Date.now() - 1_000 })

  it.each([
    ['a workout', { workout: own }, own.name, 'WorkoutInfo', '2/4'],
    ['the quick timer', { timer: { work: 20, rest: 10, rounds: 3 } }, 'Quick timer', 'QuickTimer', '2/3'],
  ] as const)(
    '%s resumes where it stood, over the screen it was started from',
    async (_, run, name, below, progress) => {
      const app = await openHome(keptOwn(run), storage, stored())
      expect(screen.getByTestId('home.kept-run.name')).toHaveTextContent(name)
      await press('home.kept-run.resume')
      expect(routeNames(app)).toEqual(['Main', below, 'WorkoutTraining'])
      expect(screen.getByTestId('player.progress-text')).toHaveTextContent(progress)
      expect(shownNumber()).toBe(10)
    },
  )

  it.each([
    ['edited since', stored([{ ...own, changed: own.changed + 1 }])],
    ['deleted since', stored([])],
    [
      'completed',
      {
        ...stored(),
        [HISTORY_KEY]: JSON.stringify({ runs: [makeRun('2026-01-05T10:00:00+00:00', { id: 'own-run-1' })] }),
      },
    ],
  ])('of a workout %s is not offered, and is taken out', async (_, items) => {
    const app = await openHome(keptOwn({ workout: own }), storage, items)
    expect(screen.queryByTestId('home.kept-run')).toBeNull()
    expect(app.backend.items.has(KEPT_RUN_KEY)).toBe(false)
  })

  it('pressed after its workout was edited in another tab, only says so', async () => {
    const edited = writeOwnWorkouts({
      ...EMPTY_OWN_WORKOUTS,
      workouts: [{ ...own, changed: own.changed + 1 }],
    })
    const app = await openHome(keptOwn({ workout: own }), storage, stored())
    app.backend.items.set(OWN_WORKOUTS_KEY, edited)
    await press('home.kept-run.resume')
    expect(screen.getByTestId('home.kept-run.gone')).toBeOnTheScreen()
    expect(routeNames(app)).toEqual(['Main'])
  })

  it('goes once its workout is edited in another tab', async () => {
    const edited = writeOwnWorkouts({
      ...EMPTY_OWN_WORKOUTS,
      workouts: [{ ...own, changed: own.changed + 1 }],
    })
    const app = await openHome(keptOwn({ workout: own }), storage, stored())
    act(() => app.store.keys.key(OWN_WORKOUTS_FORMAT).receive(edited))
    await flush()
    expect(screen.queryByTestId('home.kept-run')).toBeNull()
  })
})
