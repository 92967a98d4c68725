import { act, fireEvent, screen } from '@testing-library/react-native'
import { ScrollView } from 'react-native'

import type { RootStackParamList, WorkoutSource } from '../core/routes'
import type { UserStorage } from '../core/userStorage'
import type {
  Catalogue,
  ExerciseRecord,
  LocalizedContent,
  ProgramExerciseRecord,
  ProgramRecord,
  WorkoutExerciseRecord,
  WorkoutRecord,
} from '../content/types'
import {
  makeExercise as makeExerciseRecord,
  makeProgramLink,
  makeWorkout as makeWorkoutRecord,
  makeWorkoutLink,
  makeStorage,
} from '../testing/fixtures'
import { renderWithApp } from '../testing/renderWithApp'
import type { GroupedExercise } from '../content/groupedExercise'

// These tests look at what the overview hands over, not at the player's own timers.
jest.mock('./WorkoutTrainingScreen', () => ({ WorkoutTrainingScreen: () => null }))

function makeExercise(id: number): ExerciseRecord {
  return makeExerciseRecord({
    id,
    name: `Move ${id}`,
    image: `e${id}.jpg`,
    step1: 'Stand tall',
    video: 'abc',
    type: 'cardio',
  })
}

let nextLinkId = 1
function workoutLink(workoutId: number, exerciseId: number, overrides: Partial<WorkoutExerciseRecord> = {}) {
  return makeWorkoutLink({ id: nextLinkId++, workoutId, exerciseId, ...overrides })
}

function programLink(day: number, exerciseId: number, overrides: Partial<ProgramExerciseRecord> = {}) {
  return makeProgramLink({ id: nextLinkId++, programId: 2, exerciseId, day, time: 20, ...overrides })
}

function makeWorkout(id: number, overrides: Partial<WorkoutRecord> = {}): WorkoutRecord {
  return makeWorkoutRecord({ id, name: `Workout ${id}`, image: `w${id}.jpg`, ...overrides })
}

const program: ProgramRecord = {
  id: 2,
  name: 'Burn \\u0026 Build',
  description: 'Four weeks',
  image: 'p2.jpg',
  days: 28,
  t1: 1,
  t2: 1,
  t3: 1,
}

const data: Catalogue = {
  exercises: [1, 2, 3, 4, 5, 6].map(makeExercise),
  workout_exercises: [
    // Workout 1: the third exercise is two-sided, the fourth is counted in repetitions.
    workoutLink(1, 1),
    workoutLink(1, 2),
    workoutLink(1, 3, { isDouble: 1 }),
    workoutLink(1, 4, { time: 0, reps: 12 }),
    // Workout 2: two two-sided exercises in a row, and a link to an exercise the catalogue lacks.
    workoutLink(2, 5, { isDouble: 1 }),
    workoutLink(2, 99),
    workoutLink(2, 6, { isDouble: 1 }),
  ],
  program_exercises: [
    programLink(7, 5),
    programLink(7, 98),
    programLink(7, 6, { isDouble: 1 }),
    programLink(8, 1),
    programLink(1, 2),
  ],
  program_days: [
    { id: 7, program_id: 2, day: 7, calories: 90, seconds: 900, rest: 30 },
    { id: 8, program_id: 2, day: 8, calories: 95, seconds: 960, rest: 30 },
    { id: 1, program_id: 2, day: 1, calories: 60, seconds: 600, rest: 30 },
  ],
}

const dataLang: LocalizedContent = {
  workouts: [
    makeWorkout(1, { name: 'Full \\"Body\\" Blast' }),
    makeWorkout(2),
    makeWorkout(3, { calories: undefined }),
  ],
  programs: [program],
}
const [workout, pairsWorkout, workoutWithoutCalories] = dataLang.workouts

type Options = NonNullable<Parameters<typeof renderWithApp>[0]>

/** Renders the app with the fixture content. */
function renderApp(options: Options) {
  return renderWithApp({ data, dataLang, ...options })
}

async function renderOverview(source: WorkoutSource, storage: UserStorage | undefined = makeStorage()) {
  return renderApp({ storage, routes: [{ name: 'WorkoutInfo', params: source }] })
}

type App = Awaited<ReturnType<typeof renderApp>>

/** Makes every store write wait until released, as a slow device store would. */
function holdWrites(app: App) {
  const setItem = app.backend.setItem
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  app.backend.setItem = async (key, value) => {
    await held
    return setItem(key, value)
  }
  return async () => {
    await act(async () => release())
  }
}

/** Exercise id and side of each element, e.g. "3L" for the left side of exercise 3. */
function sides(list: GroupedExercise[] = []): string[] {
  return list.map(
    ({ exercise, isDouble }) => `${exercise.id}${isDouble === 1 ? 'L' : isDouble === 2 ? 'R' : ''}`,
  )
}

function playerParams(app: App): RootStackParamList['WorkoutTraining'] {
  const route = app.navigation.getCurrentRoute()
  expect(route?.name).toBe('WorkoutTraining')
  return route?.params as RootStackParamList['WorkoutTraining']
}

function amounts(): string[] {
  return screen.getAllByTestId(/^workout-info\.exercise-\d+\.amount$/).map((node) => node.props.children)
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))

describe('the workout overview', () => {
  it('shows the decoded title, the totals and one row per exercise at the stored level', async () => {
    await renderOverview({ workout }, makeStorage({ difficulty: 1 }))
    expect(screen.getByTestId('workout-info.title')).toHaveTextContent('Full "Body" Blast')
    expect(screen.getByTestId('workout-info.calories')).toHaveTextContent('82  kcal', {
      normalizer: (text: string) => text,
    })
    expect(screen.getByTestId('workout-info.minutes')).toHaveTextContent('11 Minutes')
    expect(screen.getByTestId('workout-info.count')).toHaveTextContent('4 exercises')
    expect(amounts()).toEqual(['45s', '45s', '45s', '14x'])
    expect(screen.getAllByText('2x')).toHaveLength(1)
    expect(screen.getByLabelText('Move 3, 45s, 2x')).toBeOnTheScreen()
    expect(screen.getByTestId('workout-info.level-1')).toBeChecked()
    expect(screen.getByTestId('workout-info.rest')).toHaveTextContent('30')
    expect(screen.getAllByText('Start Workout')).toHaveLength(2)
  })

  it.each([
    {
      name: 'a two-sided third exercise',
      source: workout,
      count: 4,
      doubles: 1,
      played: ['1', '2', '3L', '3R', '4'],
    },
    {
      name: 'two two-sided exercises around an unknown one',
      source: pairsWorkout,
      count: 2,
      doubles: 2,
      played: ['5L', '5R', '6L', '6R'],
    },
  ])('$name: rows and count show each exercise once, the player gets both sides', async (row) => {
    const app = await renderOverview({ workout: row.source })
    expect(screen.getByTestId('workout-info.count')).toHaveTextContent(`${row.count} exercises`)
    expect(screen.getAllByTestId(/^workout-info\.exercise-\d+$/)).toHaveLength(row.count)
    expect(screen.getAllByText('2x')).toHaveLength(row.doubles)
    press('workout-info.start')
    const params = playerParams(app)
    expect(sides(params.groupedExercises)).toEqual(row.played)
    expect(params.workout).toBe(row.source)
    expect(params).not.toHaveProperty('program')
  })

  it('level 2 changes the amounts and the totals at once and stores difficulty 2', async () => {
    const app = await renderOverview({ workout })
    expect(amounts()).toEqual(['30s', '30s', '30s', '12x'])
    press('workout-info.level-2')
    expect(amounts()).toEqual(['60s', '60s', '60s', '16x'])
    expect(screen.getByTestId('workout-info.calories')).toHaveTextContent('110 kcal')
    expect(screen.getByTestId('workout-info.minutes')).toHaveTextContent('13 Minutes')
    expect(screen.getByTestId('workout-info.level-2')).toBeChecked()
    expect(screen.getByTestId('workout-info.level-0')).not.toBeChecked()
    await act(async () => undefined)
    expect(app.stored()).toMatchObject({ difficulty: 2, rest: 30 })
  })

  it.each([
    { level: 0, kcal: 1 },
    { level: 1, kcal: 1 },
    { level: 2, kcal: 2 },
    { level: 3, kcal: 3 },
  ])('a workout without calories counts them as 1: $kcal kcal at level $level', async ({ level, kcal }) => {
    await renderOverview({ workout: workoutWithoutCalories }, makeStorage({ difficulty: level }))
    expect(screen.getByTestId('workout-info.calories')).toHaveTextContent(`${kcal} kcal`)
  })

  it.each([
    { name: '5 stays 5 when decreased', from: 5, taps: ['down'], shown: 5 },
    { name: 'three taps up from 30 give 45', from: 30, taps: ['up', 'up', 'up'], shown: 45 },
    { name: 'down from 10 gives 5, then stays', from: 10, taps: ['down', 'down'], shown: 5 },
    { name: 'up has no limit', from: 295, taps: ['up', 'up'], shown: 305 },
  ])('rest selector: $name', async ({ from, taps, shown }) => {
    const app = await renderOverview({ workout }, makeStorage({ rest: from }))
    taps.forEach((tap) => press(`workout-info.rest-${tap}`))
    expect(screen.getByTestId('workout-info.rest')).toHaveTextContent(String(shown))
    await act(async () => undefined)
    expect(app.stored()?.rest).toBe(shown)
  })

  it('stores rest, then difficulty, once on opening, with the fallbacks of a record that lacks them', async () => {
    const app = await renderApp({
      storage: { programs: [], secondsSpent: 70, extra: 'kept' },
      routes: [{ name: 'WorkoutInfo', params: { workout } }],
    })
    await act(async () => undefined)
    expect(app.stored()).toEqual({ programs: [], secondsSpent: 70, extra: 'kept', rest: 30, difficulty: 0 })
    expect(Object.keys(app.stored() ?? {}).slice(-2)).toEqual(['rest', 'difficulty'])
  })

  it('quick changes while writes are slow are all stored, and in memory before the player opens', async () => {
    const app = await renderOverview({ workout })
    const release = holdWrites(app)
    press('workout-info.level-3')
    press('workout-info.rest-up')
    press('workout-info.rest-up')
    press('workout-info.start')
    // The player reads the record in memory as it opens; the writes have not landed yet.
    expect(app.store.getSnapshot()).toMatchObject({ difficulty: 3, rest: 40 })
    expect(playerParams(app).workout).toBe(workout)
    await release()
    expect(app.stored()).toMatchObject({ difficulty: 3, rest: 40 })
    expect(app.store.getSnapshot()).toMatchObject({ difficulty: 3, rest: 40 })
  })

  it('Start opens one player however often it is activated, and again after coming back', async () => {
    const app = await renderOverview({ workout })
    const players = () =>
      app.navigation.getRootState()?.routes.filter((route) => route.name === 'WorkoutTraining').length
    press('workout-info.start')
    // A second activation in a later task, before the player is drawn, and one on the other button.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    const hidden = { includeHiddenElements: true }
    fireEvent.press(screen.getByTestId('workout-info.start', hidden))
    fireEvent.press(screen.getByTestId('workout-info.start-bottom', hidden))
    expect(players()).toBe(1)
    act(() => app.navigation.goBack())
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutInfo')
    press('workout-info.start-bottom')
    expect(players()).toBe(1)
  })

  it('a tap on a row opens the detail page of that exercise', async () => {
    const app = await renderOverview({ workout })
    press('workout-info.exercise-2')
    const route = app.navigation.getCurrentRoute()
    expect(route?.name).toBe('ExerciseDetail')
    expect(route?.params).toEqual({ exercise: data.exercises[2] })
    expect((route?.params as { exercise: ExerciseRecord }).exercise).toBe(data.exercises[2])
  })

  it('"View Exercises" scrolls to the list once it has been laid out, not before', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
    await renderOverview({ workout })
    press('workout-info.view-exercises')
    expect(scrollTo).not.toHaveBeenCalled()
    fireEvent(screen.getByTestId('workout-info.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 819, width: 390, height: 600 } },
    })
    press('workout-info.view-exercises')
    expect(scrollTo).toHaveBeenCalledWith({ y: 819, animated: true })
  })
})

describe('the program day overview', () => {
  it.each([
    {
      name: 'the day of the progress entry',
      programs: [
        { id: 5, day: 3 },
        { id: 2, day: 7 },
      ],
      title: 'Start day 7',
      count: 2,
    },
    { name: 'no progress entry', programs: [{ id: 5, day: 7 }], title: 'Start day 1', count: 0 },
    // A stored day outside the program is read as its nearest day.
    { name: 'an entry at day 0', programs: [{ id: 2, day: 0 }], title: 'Start day 1', count: 1 },
    { name: 'an entry at day "7"', programs: [{ id: 2, day: '7' }], title: 'Start day 7', count: 2 },
    { name: 'an entry at day 99', programs: [{ id: 2, day: 99 }], title: 'Start day 28', count: 0 },
    // Ids are compared exactly: an id held as text names no program.
    { name: 'an entry whose id is "2"', programs: [{ id: '2', day: 7 }], title: 'Start day 1', count: 0 },
  ])('$name: $title, $count exercises', async ({ programs, title, count }) => {
    await renderOverview({ program }, makeStorage({ programs }))
    expect(screen.getAllByText(title)).toHaveLength(2)
    expect(screen.getByTestId('workout-info.count')).toHaveTextContent(`${count} exercises`)
    expect(screen.queryAllByTestId(/^workout-info\.exercise-\d+$/)).toHaveLength(count)
  })

  it('shows the program name and the day totals, and plays the day without the unknown exercise', async () => {
    const app = await renderOverview(
      { program },
      makeStorage({ programs: [{ id: 2, day: 7 }], difficulty: 2 }),
    )
    expect(screen.getByTestId('workout-info.title')).toHaveTextContent('Burn & Build')
    expect(screen.getByTestId('workout-info.calories')).toHaveTextContent('180 kcal')
    expect(screen.getByTestId('workout-info.minutes')).toHaveTextContent('22 Minutes')
    expect(amounts()).toEqual(['40s', '40s'])
    press('workout-info.start-bottom')
    const params = playerParams(app)
    expect(sides(params.groupedExercises)).toEqual(['5', '6L', '6R'])
    expect(params.program).toBe(program)
    expect(params).not.toHaveProperty('workout')
  })

  it('keeps the day it opened with when the record moves on', async () => {
    const app = await renderOverview({ program }, makeStorage({ programs: [{ id: 2, day: 7 }] }))
    await act(async () => {
      await app.store.setStorage(makeStorage({ programs: [{ id: 2, day: 8 }] }))
    })
    expect(screen.getAllByText('Start day 7')).toHaveLength(2)
    expect(screen.getByTestId('workout-info.calories')).toHaveTextContent('90 kcal')
  })

  it.each([
    { name: 'a program closes past the plan', source: { program } as WorkoutSource, front: 'Home' },
    { name: 'a workout closes one route', source: { workout } as WorkoutSource, front: 'ExerciseDetail' },
  ])('$name', async ({ source, front }) => {
    const app = await renderApp({
      storage: makeStorage({ programs: [{ id: 2, day: 7 }] }),
      routes: [
        { name: 'ExerciseDetail', params: { exercise: data.exercises[0] } },
        { name: 'WorkoutInfo', params: source },
      ],
    })
    press('workout-info.close')
    expect(app.navigation.getCurrentRoute()?.name).toBe(front)
  })
})
