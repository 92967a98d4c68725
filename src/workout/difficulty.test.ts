import { getExerciseReps, getExerciseTime, getWorkoutCalories, getWorkoutTime } from './difficulty'

describe('getExerciseTime', () => {
  it.each([
    [0, 17, 17], // level 0 returns the base untouched, not rounded
    [1, 17, 30], // 25.5 rounds up to the next multiple of 5
    [1, 25, 40], // 37.5 rounds up
    [1, 30, 45], // already a multiple of 5
    [2, 15, 30],
    [3, 25, 75],
    [3, 55, 165],
    [4, 25, 25],
    [undefined, 25, 25],
    ['2', 25, 25], // a level held as text is not a level
    [-1, 25, 25],
  ])('level %p of %ps gives %ps', (level, base, expected) => {
    expect(getExerciseTime(level, base)).toBe(expected)
  })
})

describe('getExerciseReps', () => {
  it.each([
    [0, 10, 10],
    [1, 10, 12],
    [3, 10, 16],
    [4, 10, 18], // an unknown level adds 8, unlike the other rules
    [undefined, 0, 8],
  ])('level %p of %p repetitions gives %p', (level, base, expected) => {
    expect(getExerciseReps(level, base)).toBe(expected)
  })
})

describe('getWorkoutCalories', () => {
  it.each([
    [0, 55, 55],
    [1, 55, 82], // rounded down, not up
    [2, 55, 110],
    [3, 75, 225],
    [4, 55, 55],
    [undefined, 1, 1],
  ])('level %p of %p kcal gives %p', (level, base, expected) => {
    expect(getWorkoutCalories(level, base)).toBe(expected)
  })
})

describe('getWorkoutTime', () => {
  it.each([
    [0, 540, 9],
    [1, 540, 11],
    [2, 540, 13],
    [3, 540, 18],
    [2, 660, 16],
    [3, 660, 22],
    [0, 59, 0],
    [1, 59, 1], // seconds to minutes first, then the factor
    [3, 29, 0],
    [undefined, 540, 9],
  ])('level %p of %ps gives %p minutes', (level, base, expected) => {
    expect(getWorkoutTime(level, base)).toBe(expected)
  })
})
