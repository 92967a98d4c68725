import * as fc from 'fast-check'

import { recordText, storedValueText } from '../testing/randomRecord'
import {
  isUsableRecord,
  MAX_REST,
  MAX_STATISTIC,
  MIN_REST,
  readCaloriesBurnt,
  readDifficulty,
  readProgramProgress,
  readRest,
  readSecondsSpent,
  readSelectedTrimester,
  readWorkoutsCompleted,
  rebaseRecord,
  withMembers,
  writeProgramDay,
  type UserStorage,
} from './record'

const NESTED = { value: 5 }

describe('field readers', () => {
  // [reader, stored value, reading]
  it.each([
    ['difficulty', readDifficulty, undefined, 0],
    ['difficulty', readDifficulty, 2, 2],
    ['difficulty', readDifficulty, '3', 3],
    ['difficulty', readDifficulty, 2.5, 2.5], // an unknown level for the scaling rules, as 7 is
    ['difficulty', readDifficulty, 7, 7],
    ['difficulty', readDifficulty, 'hard', 0],
    ['difficulty', readDifficulty, Infinity, 0],
    ['difficulty', readDifficulty, NESTED, 0],
    ['difficulty', readDifficulty, null, 0],
    ['difficulty', readDifficulty, -0, 0],
    ['rest', readRest, undefined, 30],
    ['rest', readRest, 45, 45],
    ['rest', readRest, '35', 35],
    ['rest', readRest, 'abc', 30],
    ['rest', readRest, 1e20, 600],
    ['rest', readRest, 0, 5],
    ['rest', readRest, -40, 5],
    ['rest', readRest, 12.4, 12],
    ['rest', readRest, [30], 30],
    ['rest', readRest, true, 30],
    ['secondsSpent', readSecondsSpent, undefined, 0],
    ['secondsSpent', readSecondsSpent, 6000, 6000],
    ['secondsSpent', readSecondsSpent, '6000', 6000],
    ['secondsSpent', readSecondsSpent, ' 1e3 ', 1000],
    ['secondsSpent', readSecondsSpent, '0x10', 0],
    ['secondsSpent', readSecondsSpent, '', 0],
    ['secondsSpent', readSecondsSpent, -50, 0],
    ['secondsSpent', readSecondsSpent, 1e308, 999_999_999],
    ['secondsSpent', readSecondsSpent, -Infinity, 0],
    ['secondsSpent', readSecondsSpent, NaN, 0],
    ['workoutsCompleted', readWorkoutsCompleted, 3.9, 3],
    ['workoutsCompleted', readWorkoutsCompleted, NESTED, 0],
    ['caloriesBurnt', readCaloriesBurnt, '120', 120],
    ['caloriesBurnt', readCaloriesBurnt, {}, 0],
    ['selectedTrimester', readSelectedTrimester, undefined, 1],
    ['selectedTrimester', readSelectedTrimester, '2', 2],
    ['selectedTrimester', readSelectedTrimester, 'second', 1],
    ['selectedTrimester', readSelectedTrimester, 4, 4], // the filter shows nothing for it
  ] as const)('%s of %p reads as %p', (field, reader, value, reading) => {
    const record: UserStorage = { programs: [], [field]: value }
    expect(reader(record)).toBe(reading)
  })

  it('gives each field its fallback without a record, and the Workouts list its own level', () => {
    expect([readDifficulty(undefined), readRest(undefined), readSecondsSpent(undefined)]).toEqual([0, 30, 0])
    expect(readDifficulty({ programs: [] }, 1)).toBe(1)
    expect(readDifficulty({ programs: [], difficulty: 0 }, 1)).toBe(0)
  })
})

describe('readProgramProgress', () => {
  const program = { id: 2, days: 28 }

  it.each([
    ['day 99', [{ id: 2, day: 99 }], { id: 2, day: 28 }],
    ['day 0', [{ id: 2, day: 0 }], { id: 2, day: 1 }],
    ['day −5', [{ id: 2, day: -5 }], { id: 2, day: 1 }],
    ['day 2.5', [{ id: 2, day: 2.5 }], { id: 2, day: 3 }],
    ['day "5"', [{ id: 2, day: '5' }], { id: 2, day: 5 }],
    ['no day', [{ id: 2 }], { id: 2, day: 1 }],
    ['a day of another kind', [{ id: 2, day: { n: 4 } }], { id: 2, day: 1 }],
    ['an id held as text, which names no program', [{ id: '2', day: 6 }], undefined],
    [
      'an entry after one whose id is text',
      [
        { id: '2', day: 6 },
        { id: 2, day: 8 },
      ],
      { id: 2, day: 8 },
    ],
    [
      'elements that are not entries first',
      [null, 1, 'x', [2, 4], { day: 9 }, { id: 2, day: 4 }],
      { id: 2, day: 4 },
    ],
    [
      'the first of two entries',
      [
        { id: 2, day: 4 },
        { id: 2, day: 9 },
      ],
      { id: 2, day: 4 },
    ],
    ['an id that is not whole', [{ id: 2.5, day: 4 }], undefined],
    ['no entry for the program', [{ id: 3, day: 4 }], undefined],
  ])('reads %s', (_, programs, reading) => {
    expect(readProgramProgress({ programs }, program)).toEqual(reading)
  })
})

describe('writeProgramDay', () => {
  it('moves the first entry at its place, keeping its members and every other element', () => {
    const record: UserStorage = {
      programs: [null, { id: '2', day: 99 }, { id: 2, day: 3, note: 'a' }, { id: 2, day: 7 }],
      x: 1,
    }
    expect(writeProgramDay(record, 2, 5)).toEqual({
      programs: [null, { id: '2', day: 99 }, { id: 2, day: 5, note: 'a' }, { id: 2, day: 7 }],
      x: 1,
    })
  })

  it('appends an entry for a program without one', () => {
    expect(writeProgramDay({ programs: ['x'] }, 4, 1).programs).toEqual(['x', { id: 4, day: 1 }])
  })

  it('keeps a member named __proto__ as a member, not as a prototype', () => {
    const record = JSON.parse('{"programs":[{"id":2,"day":3,"__proto__":{"polluted":1}}]}') as UserStorage
    const written = JSON.stringify(writeProgramDay(record, 2, 4))
    expect(JSON.parse(written).programs[0]).toEqual(JSON.parse('{"id":2,"day":4,"__proto__":{"polluted":1}}'))
    expect(written).toContain('"__proto__":{"polluted":1}')
    expect(({} as { polluted?: number }).polluted).toBeUndefined()
  })
})

describe('any stored record', () => {
  const programs = [
    { id: 2, days: 28 },
    { id: 5, days: 1 },
  ]
  const isWholeWithin = (value: number, low: number, high: number) =>
    Number.isInteger(value) && value >= low && value <= high

  it('reads every field in range, never throws, and is left as it was read', () => {
    fc.assert(
      fc.property(fc.oneof(recordText, storedValueText), (text) => {
        const record = JSON.parse(text) as UserStorage
        const before = JSON.stringify(record)
        expect(isWholeWithin(readRest(record), MIN_REST, MAX_REST)).toBe(true)
        for (const read of [readSecondsSpent, readWorkoutsCompleted, readCaloriesBurnt])
          expect(isWholeWithin(read(record), 0, MAX_STATISTIC)).toBe(true)
        expect(Number.isFinite(readDifficulty(record))).toBe(true)
        expect(Number.isFinite(readSelectedTrimester(record))).toBe(true)
        for (const program of programs) {
          const progress = readProgramProgress(record, program)
          if (progress) expect(isWholeWithin(progress.day, 1, program.days)).toBe(true)
        }
        expect(JSON.stringify(record)).toBe(before)
      }),
    )
  })

  it('is one the app can start from whenever it is an object with a programs list', () => {
    fc.assert(fc.property(recordText, (text) => expect(isUsableRecord(JSON.parse(text))).toBe(true)))
  })
})

describe('rebaseRecord', () => {
  const base: UserStorage = {
    programs: [{ id: 2, day: 4 }],
    difficulty: 0,
    rest: 30,
    secondsSpent: 100,
    workoutsCompleted: 2,
    caloriesBurnt: 10,
  }
  const completed = (record: UserStorage, seconds: number, calories: number, day?: number) =>
    withMembers(day === undefined ? record : writeProgramDay(record, 2, day), {
      secondsSpent: readSecondsSpent(record) + seconds,
      workoutsCompleted: readWorkoutsCompleted(record) + 1,
      caloriesBurnt: readCaloriesBurnt(record) + calories,
    })

  it.each<[string, UserStorage, UserStorage, UserStorage]>([
    ['nothing stored meanwhile', base, completed(base, 660, 90, 5), completed(base, 660, 90, 5)],
    [
      'another run stored meanwhile: both count',
      completed(base, 540, 55),
      completed(base, 660, 90, 5),
      completed(completed(base, 540, 55), 660, 90, 5),
    ],
    [
      'another program and a setting changed meanwhile: each stays',
      withMembers(writeProgramDay(base, 7, 3), { rest: 45, note: 'theirs' }),
      withMembers(completed(base, 660, 90, 5), { difficulty: 2 }),
      withMembers(completed(writeProgramDay(base, 7, 3), 660, 90, 5), {
        rest: 45,
        note: 'theirs',
        difficulty: 2,
      }),
    ],
  ])('%s', (_, fresh, ours, expected) => {
    expect(rebaseRecord(fresh, base, ours)).toEqual(expected)
  })
})
