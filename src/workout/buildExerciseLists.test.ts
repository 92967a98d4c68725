import type {
  Catalogue,
  ExerciseRecord,
  ProgramDayRecord,
  ProgramExerciseRecord,
  ProgramRecord,
  WorkoutExerciseRecord,
  WorkoutRecord,
} from '../content/types'
import {
  makeExercise as makeExerciseRecord,
  makeProgramDay,
  makeProgramLink,
  makeWorkoutLink,
} from '../testing/fixtures'
import { planProgramDay, planWorkout } from './buildExerciseLists'
import type { GroupedExercise } from '../content/groupedExercise'

function makeExercise(id: number): ExerciseRecord {
  return makeExerciseRecord({ id, name: `Exercise ${id}`, image: `e${id}.jpg`, step1: '', video: '' })
}

let nextLinkId = 500
function workoutLink(exerciseId: number, overrides: Partial<WorkoutExerciseRecord> = {}) {
  return makeWorkoutLink({ id: nextLinkId++, exerciseId, ...overrides })
}

function programLink(exerciseId: number, overrides: Partial<ProgramExerciseRecord> = {}) {
  return makeProgramLink({ id: nextLinkId++, programId: 2, exerciseId, day: 7, ...overrides })
}

function makeDay(overrides: Partial<ProgramDayRecord> = {}): ProgramDayRecord {
  return makeProgramDay({ id: 70, program_id: 2, day: 7, calories: 90, seconds: 900, ...overrides })
}

function makeCatalogue(overrides: Partial<Catalogue> = {}): Catalogue {
  return {
    exercises: [1, 2, 3, 4, 5].map(makeExercise),
    program_days: [],
    workout_exercises: [],
    program_exercises: [],
    ...overrides,
  }
}

const workout: WorkoutRecord = {
  id: 1,
  name: 'Cardio',
  image: 'w1.jpg',
  t1: 1,
  t2: 1,
  t3: 1,
  calories: 55,
  seconds: 540,
}
const program: ProgramRecord = {
  id: 2,
  name: 'Fit',
  description: '',
  image: 'p2.jpg',
  days: 28,
  t1: 1,
  t2: 1,
  t3: 1,
}

/** Exercise id and side of each element, e.g. "3L" for the left side of exercise 3. */
function sides(list: GroupedExercise[]): string[] {
  return list.map(
    ({ exercise, isDouble }) => `${exercise.id}${isDouble === 1 ? 'L' : isDouble === 2 ? 'R' : ''}`,
  )
}

describe('planWorkout', () => {
  it.each([
    {
      name: 'a two-sided third exercise is one row and two adjacent played sides',
      links: [workoutLink(1), workoutLink(2), workoutLink(3, { isDouble: 1 }), workoutLink(4)],
      shown: ['1', '2', '3L', '4'],
      played: ['1', '2', '3L', '3R', '4'],
    },
    {
      name: 'two two-sided exercises in a row play left, right, left, right',
      links: [workoutLink(1, { isDouble: 1 }), workoutLink(2, { isDouble: 1 })],
      shown: ['1L', '2L'],
      played: ['1L', '1R', '2L', '2R'],
    },
    {
      name: 'links naming no exercise are left out of both lists',
      links: [workoutLink(99), workoutLink(1), workoutLink(98, { isDouble: 1 }), workoutLink(2)],
      shown: ['1', '2'],
      played: ['1', '2'],
    },
    {
      name: 'any non-zero isDouble counts as two-sided',
      links: [workoutLink(1, { isDouble: 2 })],
      shown: ['1L'],
      played: ['1L', '1R'],
    },
    {
      name: 'catalogue order is kept whatever the ids, and other workouts are left out',
      links: [
        workoutLink(5, { id: 9 }),
        workoutLink(4, { workoutId: 2 }),
        workoutLink(1, { id: 3 }),
        workoutLink(3, { id: 1 }),
      ],
      shown: ['5', '1', '3'],
      played: ['5', '1', '3'],
    },
  ])('$name', ({ links, shown, played }) => {
    const plan = planWorkout(makeCatalogue({ workout_exercises: links }), workout)
    expect(sides(plan.shown)).toEqual(shown)
    expect(sides(plan.played)).toEqual(played)
    expect(plan.entry).toBeUndefined()
  })

  it('carries the catalogue exercise and the link record unchanged, the two sides sharing both', () => {
    const catalogue = makeCatalogue({
      workout_exercises: [workoutLink(3, { isDouble: 1, time: 45, isWarmup: 1 })],
    })
    const { shown, played } = planWorkout(catalogue, workout)
    const [left, right] = played
    expect(left.exercise).toBe(catalogue.exercises[2])
    expect(left.derivedExercise).toBe(catalogue.workout_exercises[0])
    expect(right.exercise).toBe(left.exercise)
    expect(right.derivedExercise).toBe(left.derivedExercise)
    expect(shown).toEqual([{ exercise: left.exercise, derivedExercise: left.derivedExercise, isDouble: 1 }])
  })

  it('marks nothing on a one-sided exercise', () => {
    const { shown } = planWorkout(makeCatalogue({ workout_exercises: [workoutLink(1)] }), workout)
    expect(shown[0]).not.toHaveProperty('isDouble')
  })
})

describe('planProgramDay', () => {
  const catalogue = makeCatalogue({
    program_days: [makeDay({ program_id: 3 }), makeDay(), makeDay({ id: 71, day: 8 })],
    program_exercises: [
      programLink(1),
      programLink(5, { day: 8 }),
      programLink(4, { programId: 3 }),
      programLink(2, { isDouble: 1 }),
      programLink(99),
      programLink(3),
    ],
  })

  it('builds the day of the progress entry and finds its plan record', () => {
    const plan = planProgramDay(catalogue, program, {
      programs: [
        { id: 3, day: 8 },
        { id: 2, day: 7 },
        { id: 2, day: 8 },
      ],
    })
    expect(plan.entry).toEqual({ id: 2, day: 7 })
    expect(plan.dayRecord).toBe(catalogue.program_days[1])
    expect(sides(plan.shown)).toEqual(['1', '2L', '3'])
    expect(sides(plan.played)).toEqual(['1', '2L', '2R', '3'])
  })

  it('without a progress entry selects nothing', () => {
    expect(planProgramDay(catalogue, program, { programs: [{ id: 3, day: 7 }] })).toEqual({
      shown: [],
      played: [],
    })
  })

  it.each([0, -5, '7', 7.2, 99])('reads a stored day of %p as a day of the program', (day) => {
    const plan = planProgramDay(catalogue, { ...program, days: 7 }, { programs: [{ id: 2, day }] })
    expect(plan.entry).toEqual({ id: 2, day: day === 0 || day === -5 ? 1 : 7 })
  })

  it('a day the plan lacks gives empty lists and no plan record, but keeps the entry', () => {
    const plan = planProgramDay(catalogue, program, { programs: [{ id: 2, day: 3 }] })
    expect(plan).toEqual({ shown: [], played: [], entry: { id: 2, day: 3 }, dayRecord: undefined })
  })
})
