/*
 * Checks the plan's arithmetic and its record changes without rendering anything. The functions
 * take a record and return one, so the tests compare the result with the input: by value where an
 * entry should move, by identity where the record must come back untouched. Most inputs are
 * fixtures, but one test reads the shipped catalogue and so depends on its content.
 */
import type { UserStorage } from '../core/userStorage'
import { catalogue } from '../content/catalogue'
import type { Catalogue, ProgramDayRecord, ProgramRecord } from '../content/types'
import { makeProgram as makeProgramRecord, makeProgramDay, makeStorage } from '../testing/fixtures'
import {
  buildWeeks,
  completeRestDay,
  getCurrentDay,
  getDayState,
  getProgressFigure,
  isRestDay,
  openProgramDay,
} from './progress'

/**
 * The name comes before the spread, so a test can still set its own.
 */
const makeProgram = (overrides: Partial<ProgramRecord> = {}) => makeProgramRecord({ name: 'P', ...overrides })
const makeDay = (overrides: Partial<ProgramDayRecord> = {}) => makeProgramDay(overrides)

/**
 * Gives the other members non-zero values, so that a change which dropped or reset one of them
 * would show in the comparison with the record before.
 */
function makeRecord(programs: UserStorage['programs']): UserStorage {
  return makeStorage({
    programs,
    difficulty: 2,
    rest: 20,
    secondsSpent: 100,
    workoutsCompleted: 3,
    caloriesBurnt: 40,
  })
}

describe('getProgressFigure', () => {
  // Position 0 belongs to day 1, hence the index + 1 below. Day 28 shows 96 and not 100, as the
  // last day still lies ahead: 27 of 28 days are behind.
  const FIGURES_OF_28 = [
    0, 4, 7, 11, 14, 18, 21, 25, 29, 32, 36, 39, 43, 46, 50, 54, 57, 61, 64, 68, 71, 75, 79, 82, 86, 89, 93,
    96,
  ]

  it.each(FIGURES_OF_28.map((figure, index) => [index + 1, figure]))(
    'day %p of 28 shows %p %%',
    (day, figure) => {
      expect(getProgressFigure(day, 28)).toBe(figure)
    },
  )

  it.each([
    [2, 8, 13], // 12.5 goes up
    [2, 40, 3], // 2.5 goes up
    [3, 3, 67], // 66.67 to the nearest
    [2, 3, 33], // 33.33 to the nearest
    [1, 5, 0], // day 1 is always 0
  ])('day %p of %p shows %p %%', (day, days, figure) => {
    // The function rounds in whole numbers: for day 2 of 8 it takes (200 + 8) / 16 = 13, for day 3
    // of 3 it floors (400 + 3) / 6 to 67.
    expect(getProgressFigure(day, days)).toBe(figure)
  })
})

describe('getCurrentDay', () => {
  // A stored list may hold anything, so the cases include null, a bare number, an entry without an
  // id and a day that is a word. None of these may throw, and a later proper entry must still be
  // found.
  it.each([
    ['no entry', [{ id: 2, day: 5 }], 1],
    [
      'the entry',
      [
        { id: 2, day: 5 },
        { id: 1, day: 9 },
      ],
      9,
    ],
    [
      'the first of two entries',
      [
        { id: 1, day: 4 },
        { id: 1, day: 9 },
      ],
      4,
    ],
    ['the nearest day of the program for a day outside it', [{ id: 1, day: 99 }], 28],
    ['day 1 for an unusable day', [{ id: 1, day: 'soon' }], 1],
    ['the first entry that is an entry', [null, 7, { day: 2 }, { id: 1, day: 6 }], 6],
  ])('takes %s', (_, programs: unknown[], day) => {
    // The length is left to the fixture, and the case that brings day 99 back to 28 relies on it.
    expect(getCurrentDay({ programs }, makeProgram({ id: 1 }))).toBe(day)
  })
})

describe('getDayState', () => {
  it.each([
    [4, 5, 'done'],
    [5, 5, 'current'],
    [6, 5, 'ahead'],
  ])('day %p against current day %p is %p', (day, current, state) => {
    expect(getDayState(day, current)).toBe(state)
  })
})

describe('buildWeeks', () => {
  // Uses the catalogue's real days for program 5; a change to that program's rest days has to be
  // carried over to the list below.
  it('cuts a shipped program into four weeks with the rest days 3 and 6 of each', () => {
    const weeks = buildWeeks(catalogue, makeProgram({ id: 5 }))
    expect(weeks.map((week) => week.map((entry) => entry.day))).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10, 11, 12, 13, 14],
      [15, 16, 17, 18, 19, 20, 21],
      [22, 23, 24, 25, 26, 27, 28],
    ])
    const restDays = weeks.flat().filter((entry) => isRestDay(entry.record))
    expect(restDays.map((entry) => entry.day)).toEqual([3, 6, 10, 13, 17, 20, 23, 26])
  })

  it('leaves a shorter last week and no record where the catalogue has none', () => {
    // Replaces the day records with a single one, for day 2, so the other eight days of the nine
    // have none.
    const data: Catalogue = { ...catalogue, program_days: [makeDay({ program_id: 9, day: 2, rest: 1 })] }
    const weeks = buildWeeks(data, makeProgram({ id: 9, days: 9 }))
    expect(weeks.map((week) => week.length)).toEqual([7, 2])
    expect(weeks[0][1].record?.rest).toBe(1)
    expect(weeks[0][0].record).toBeUndefined()
    expect(isRestDay(weeks[0][0].record)).toBe(false)
  })
})

describe('openProgramDay', () => {
  const others = [{ id: 3, day: 7 }]

  it.each([
    ['appends day 1 without a day number', [], undefined, [...others, { id: 1, day: 1 }]],
    ['appends the chosen day', [], 12, [...others, { id: 1, day: 12 }]],
    ['moves the entry back', [{ id: 1, day: 9 }], 2, [{ id: 1, day: 2 }, ...others]],
    ['moves the entry ahead', [{ id: 1, day: 9 }], 20, [{ id: 1, day: 20 }, ...others]],
    ['keeps the entry without a day number', [{ id: 1, day: 9 }], undefined, [{ id: 1, day: 9 }, ...others]],
  ])('%s', (_, own, day, programs) => {
    // The program's own entry goes in front of the others, so an entry that was removed and
    // appended again would land in the wrong place. Without one, the new entry is expected last.
    const before = makeRecord(own.length ? [...own, ...others] : others)
    const after = openProgramDay(before, makeProgram({ id: 1 }), day)
    expect(after).toEqual({ ...before, programs })
  })
})

describe('completeRestDay', () => {
  // The entry stands between two others, which shows that neither its place nor its neighbours
  // change.
  it('moves only this program on by one, at its place', () => {
    const before = makeRecord([
      { id: 3, day: 7 },
      { id: 1, day: 3 },
      { id: 4, day: 6 },
    ])
    expect(completeRestDay(before, makeProgram({ id: 1 }), 3)).toEqual({
      ...before,
      programs: [
        { id: 3, day: 7 },
        { id: 1, day: 4 },
        { id: 4, day: 6 },
      ],
    })
  })

  it.each([
    ['without an entry', [{ id: 3, day: 6 }]],
    ['whose entry has moved on meanwhile', [{ id: 1, day: 4 }]],
  ])('leaves a record %s as it is', (_, programs) => {
    const before = makeRecord(programs)
    // toBe asks for the very same object, so an equal copy would fail. In the second case the
    // entry stands at 4 while day 3 is being completed, and so is left alone.
    expect(completeRestDay(before, makeProgram({ id: 1 }), 3)).toBe(before)
  })

  // A null in the list and an unknown member such as note must both survive the rewrite of the
  // day.
  it('keeps the other members of the entry and the elements that are not entries', () => {
    const before = makeRecord([null, { id: 1, day: 3, note: 'x' }])
    expect(completeRestDay(before, makeProgram({ id: 1 }), 3).programs).toEqual([
      null,
      { id: 1, day: 4, note: 'x' },
    ])
  })
})
