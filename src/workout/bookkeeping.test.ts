import type { UserStorage } from '../core/userStorage'
import type { Catalogue, ProgramDayRecord, ProgramRecord, WorkoutRecord } from '../content/types'
import {
  makeOwnWorkout,
  makeProgram as makeProgramRecord,
  makeProgramDay,
  makeWorkout as makeWorkoutRecord,
  makeStorage,
} from '../testing/fixtures'
import {
  findDayRecord,
  findProgressEntry,
  getCompletionFigures,
  recordCompletion,
  type CompletedRun,
} from './bookkeeping'

function makeRecord(overrides: Partial<UserStorage> = {}): UserStorage {
  return makeStorage({
    difficulty: 3,
    rest: 20,
    secondsSpent: 1000,
    workoutsCompleted: 4,
    caloriesBurnt: 200,
    ...overrides,
  })
}

function makeWorkout(overrides: Partial<WorkoutRecord> = {}): WorkoutRecord {
  return makeWorkoutRecord({ name: 'Cardio', ...overrides })
}

function makeProgram(overrides: Partial<ProgramRecord> = {}): ProgramRecord {
  return makeProgramRecord({ id: 2, name: 'Fit', image: 'p2.jpg', ...overrides })
}

function makeDay(day: number, overrides: Partial<ProgramDayRecord> = {}): ProgramDayRecord {
  return makeProgramDay({
    id: 100 + day,
    program_id: 2,
    day,
    calories: 40 + day,
    seconds: 600 + day,
    ...overrides,
  })
}

const programRun = (day: number | undefined): CompletedRun => ({
  program: makeProgram(),
  dayRecord: day === undefined ? undefined : makeDay(day),
})

describe('recordCompletion', () => {
  it.each([
    {
      name: 'day 5 of a program moves on to day 6 and shows day 5',
      record: makeRecord({ programs: [{ id: 2, day: 5 }] }),
      run: programRun(5),
      stored: { programs: [{ id: 2, day: 6 }], secondsSpent: 1605, caloriesBurnt: 245, workoutsCompleted: 5 },
      writes: 1,
      programCompleted: false,
      shownDay: 5,
    },
    {
      name: 'day 28 of a 28-day program goes back to day 1 and completes the program',
      record: makeRecord({ programs: [{ id: 2, day: 28 }] }),
      run: programRun(28),
      stored: { programs: [{ id: 2, day: 1 }], secondsSpent: 1628, caloriesBurnt: 268, workoutsCompleted: 5 },
      writes: 2,
      programCompleted: true,
      shownDay: 28,
    },
    {
      name: 'a single workout adds its base figures, whatever the level',
      record: makeRecord({ difficulty: 3, programs: [{ id: 2, day: 9 }] }),
      run: { workout: makeWorkout({ seconds: 540, calories: 55 }) },
      stored: { programs: [{ id: 2, day: 9 }], secondsSpent: 1540, caloriesBurnt: 255, workoutsCompleted: 5 },
      writes: 1,
      programCompleted: false,
      shownDay: 0,
    },
    {
      name: 'only the played program of three moves on, and the order is kept',
      record: makeRecord({
        programs: [
          { id: 7, day: 3 },
          { id: 2, day: 12 },
          { id: 4, day: 28 },
        ],
      }),
      run: programRun(12),
      stored: {
        programs: [
          { id: 7, day: 3 },
          { id: 2, day: 13 },
          { id: 4, day: 28 },
        ],
      },
      writes: 1,
      programCompleted: false,
      shownDay: 12,
    },
    {
      name: 'a record without statistics ends with exactly the run',
      record: { programs: [] } as UserStorage,
      run: { workout: makeWorkout({ seconds: 540, calories: 55 }) },
      stored: { programs: [], secondsSpent: 540, caloriesBurnt: 55, workoutsCompleted: 1 },
      writes: 1,
      programCompleted: false,
      shownDay: 0,
    },
    {
      name: 'a workout of your own adds its seconds and estimated calories, and moves no program on',
      record: makeRecord({ programs: [{ id: 2, day: 9 }] }),
      run: { own: { run: { workout: makeOwnWorkout() }, seconds: 390, calories: 58 } },
      stored: { programs: [{ id: 2, day: 9 }], secondsSpent: 1390, caloriesBurnt: 258, workoutsCompleted: 5 },
      writes: 1,
      programCompleted: false,
      shownDay: 0,
    },
    {
      name: 'a quick timer counts as a run of its own',
      record: makeRecord(),
      run: { own: { run: { timer: { work: 20, rest: 10, rounds: 8 } }, seconds: 230, calories: 39 } },
      stored: { secondsSpent: 1230, caloriesBurnt: 239, workoutsCompleted: 5 },
      writes: 1,
      programCompleted: false,
      shownDay: 0,
    },
    {
      name: 'a program without a progress entry only counts the run',
      record: makeRecord({ programs: [{ id: 7, day: 3 }] }),
      run: programRun(undefined),
      stored: { programs: [{ id: 7, day: 3 }], secondsSpent: 1000, caloriesBurnt: 200, workoutsCompleted: 5 },
      writes: 1,
      programCompleted: false,
      shownDay: 0,
    },
  ])('$name', ({ record, run, stored, writes, programCompleted, shownDay }) => {
    const result = recordCompletion(record, run)
    expect(result.writes).toHaveLength(writes)
    expect(result.writes.at(-1)).toMatchObject(stored)
    expect(result).toMatchObject({ programCompleted, shownDay })
  })

  it('keeps every other field of the record, members the app does not know included', () => {
    const record = makeRecord({ rest: 45, difficulty: 2, selectedTrimester: 3, extra: { kept: true } })
    const [written] = recordCompletion(record, { workout: makeWorkout() }).writes
    expect(written).toMatchObject({ rest: 45, difficulty: 2, selectedTrimester: 3, extra: { kept: true } })
  })

  it('on the last day first stores the record with only the entry set back, both built on the same record', () => {
    const record = makeRecord({ programs: [{ id: 2, day: 28 }] })
    const [first, second] = recordCompletion(record, programRun(28)).writes
    expect(first).toEqual({ ...record, programs: [{ id: 2, day: 1 }] })
    expect(second).toEqual({
      ...record,
      programs: [{ id: 2, day: 1 }],
      secondsSpent: 1628,
      caloriesBurnt: 268,
      workoutsCompleted: 5,
    })
    expect(record.programs).toEqual([{ id: 2, day: 28 }])
  })
})

describe('lookups and figures', () => {
  const catalogue = { program_days: [makeDay(4, { program_id: 9 }), makeDay(4), makeDay(5)] } as Catalogue

  it('finds the progress entry of the program and the plan record of its day', () => {
    const record = makeRecord({
      programs: [
        { id: 9, day: 1 },
        { id: 2, day: 4 },
      ],
    })
    const entry = findProgressEntry(record, { id: 2, days: 28 })
    expect(entry).toEqual({ id: 2, day: 4 })
    expect(findDayRecord(catalogue, entry)).toMatchObject({ program_id: 2, day: 4 })
    expect(findDayRecord(catalogue, undefined)).toBeUndefined()
  })

  it.each([
    [
      'a workout shows its base calories and whole minutes',
      { workout: makeWorkout({ seconds: 599, calories: 55 }) },
      55,
      9,
    ],
    ['a program day shows its day record', programRun(5), 45, 10],
    ['a program day without a day record shows zeros', programRun(undefined), 0, 0],
    [
      'a workout of your own shows its estimate and its minutes as its overview does',
      { own: { run: { timer: { work: 20, rest: 10, rounds: 8 } }, seconds: 230, calories: 39 } },
      39,
      4,
    ],
  ] as const)('%s', (_, run, calories, minutes) => {
    expect(getCompletionFigures(run)).toEqual({ calories, minutes })
  })
})
