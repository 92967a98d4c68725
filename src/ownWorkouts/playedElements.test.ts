import * as fc from 'fast-check'

import { catalogue } from '../content/catalogue'
import { fetchCorrectDataLang } from '../i18n'
import { makeCatalogue, makeExercise, makeWorkout, makeWorkoutLink } from '../testing/fixtures'
import { estimateCalories, getCaloriesPerWorkSecond } from './calorieEstimate'
import {
  countSeconds,
  getPlayedElements,
  getQuickElements,
  getShownMinutes,
  getTotalSeconds,
  getTwoSidedExercises,
  getWorkSeconds,
  makeWorkExercise,
} from './playedElements'

// Exercise 31 is played once per side wherever the content has it; 90 and 13 are not.
const workout = (fields: Partial<Parameters<typeof getPlayedElements>[0]> = {}) => ({
  name: 'Mine',
  rest: 15,
  rounds: 1,
  roundRest: 60,
  items: [{ exercise: 90, seconds: 30 }],
  ...fields,
})

/** An element as a short text: exercise id, side, seconds and the rest after it. */
const summarize = (elements: ReturnType<typeof getPlayedElements>) =>
  elements.map(
    ({ exercise, side, seconds, restAfter }) =>
      `${exercise.id}${side ? 'LR'[side - 1] : ''} ${seconds}+${restAfter}`,
  )

describe('the elements a workout of your own plays', () => {
  it.each([
    ['one exercise: no rest after the last', workout(), ['90 30+0']],
    [
      'two exercises: the rest between them only',
      workout({
        items: [
          { exercise: 90, seconds: 30 },
          { exercise: 13, seconds: 40 },
        ],
      }),
      ['90 30+15', '13 40+0'],
    ],
    [
      'a two-sided exercise: both sides of the given seconds, the rest between them',
      workout({
        items: [
          { exercise: 31, seconds: 20 },
          { exercise: 90, seconds: 30 },
        ],
      }),
      ['31L 20+15', '31R 20+15', '90 30+0'],
    ],
    [
      'rounds: the round rest after each round but the last',
      workout({
        rounds: 3,
        items: [
          { exercise: 90, seconds: 30 },
          { exercise: 13, seconds: 40 },
        ],
      }),
      ['90 30+15', '13 40+60', '90 30+15', '13 40+60', '90 30+15', '13 40+0'],
    ],
    [
      'a two-sided exercise ending a round: the round rest after its right side',
      workout({ rounds: 2, roundRest: 45, items: [{ exercise: 31, seconds: 20 }] }),
      ['31L 20+15', '31R 20+45', '31L 20+15', '31R 20+0'],
    ],
    [
      'no rests at all',
      workout({
        rest: 0,
        rounds: 2,
        roundRest: 0,
        items: [
          { exercise: 90, seconds: 5 },
          { exercise: 13, seconds: 5 },
        ],
      }),
      ['90 5+0', '13 5+0', '90 5+0', '13 5+0'],
    ],
    [
      'an exercise the catalogue lacks: left out, the rest moving to the one before',
      workout({
        items: [
          { exercise: 90, seconds: 30 },
          { exercise: 9999, seconds: 30 },
        ],
      }),
      ['90 30+0'],
    ],
    [
      'only exercises the catalogue lacks: nothing to play',
      workout({ rounds: 2, items: [{ exercise: 9999, seconds: 30 }] }),
      [],
    ],
  ])('%s', (_, fields, expected) => {
    expect(summarize(getPlayedElements(fields, catalogue))).toEqual(expected)
  })

  it.each([
    // 30 + 15 + 40, twice, with a round rest of 60 between.
    [
      'two exercises in two rounds',
      workout({
        rounds: 2,
        items: [
          { exercise: 90, seconds: 30 },
          { exercise: 13, seconds: 40 },
        ],
      }),
      230,
      140,
    ],
    // Each side 20 s with the rest between: 20 + 15 + 20.
    ['a two-sided exercise', workout({ items: [{ exercise: 31, seconds: 20 }] }), 55, 40],
    ['a single exercise: no rest counted after it', workout({ rest: 600, roundRest: 600 }), 30, 30],
  ])('%s lasts %p s with %p s of work', (_, fields, total, work) => {
    const elements = getPlayedElements(fields, catalogue)
    expect(getTotalSeconds(elements)).toBe(total)
    expect(getWorkSeconds(elements)).toBe(work)
  })

  it('knows the two-sided exercises from how the content plays them', () => {
    expect([...getTwoSidedExercises(catalogue)].sort((a, b) => a - b)).toEqual([
      23, 29, 31, 33, 104, 114, 145, 146, 148,
    ])
  })
})

describe('the quick timer', () => {
  it.each([
    [{ work: 20, rest: 10, rounds: 8 }, 230],
    [{ work: 20, rest: 10, rounds: 1 }, 20],
    [{ work: 45, rest: 0, rounds: 3 }, 135],
  ])('%p plays one element of work per round, resting between them, %p s in all', (timer, total) => {
    const work = makeWorkExercise('Work')
    const elements = getQuickElements(timer, work)
    expect(elements).toHaveLength(timer.rounds)
    expect(
      elements.every((element) => element.exercise.name === 'Work' && element.seconds === timer.work),
    ).toBe(true)
    expect(elements.map((element) => element.restAfter)).toEqual([
      ...Array(timer.rounds - 1).fill(timer.rest),
      0,
    ])
    expect(getTotalSeconds(elements)).toBe(total)
  })
})

describe('the calorie estimate', () => {
  it('takes the shipped ratio of calories to exercise time: 18,230 kcal over 75,200 s of work', () => {
    expect(getCaloriesPerWorkSecond(catalogue, fetchCorrectDataLang('US'))).toBeCloseTo(18230 / 75200, 12)
  })

  it('counts both sides of a two-sided exercise and leaves out links to no exercise and rest days', () => {
    const tiny = {
      ...makeCatalogue([makeExercise({ id: 1 })]),
      workout_exercises: [
        makeWorkoutLink({ workoutId: 1, exerciseId: 1, time: 30, isDouble: 1 }),
        makeWorkoutLink({ workoutId: 1, exerciseId: 77, time: 30 }),
      ],
      program_days: [],
      program_exercises: [],
    }
    expect(
      getCaloriesPerWorkSecond(tiny, { workouts: [makeWorkout({ id: 1, calories: 30 })], programs: [] }),
    ).toBe(0.5)
  })

  it.each([
    [140, 0.2424, 34],
    [0, 0.2424, 0],
    [2, 0.25, 1], // half a kilocalorie rounds up
  ])('%p s of work at %p kcal a second come to %p kcal', (seconds, ratio, calories) => {
    expect(estimateCalories(seconds, ratio)).toBe(calories)
  })

  it.each([
    [0, 1],
    [29, 1],
    [90, 2],
    [149, 2],
    [150, 3],
    [750, 13],
  ])('%p s show as %p minutes', (seconds, minutes) => {
    expect(getShownMinutes(seconds)).toBe(minutes)
  })
})

describe('counting a workout without laying it out', () => {
  it('gives the sums of its played list, for any workout', () => {
    const exercise = fc.constantFrom(90, 31, 13, 104, 9999)
    const item = fc.record({ exercise, seconds: fc.integer({ min: 5, max: 600 }) })
    fc.assert(
      fc.property(
        fc.record({
          name: fc.constant('Mine'),
          rest: fc.integer({ min: 0, max: 600 }),
          rounds: fc.integer({ min: 1, max: 20 }),
          roundRest: fc.integer({ min: 0, max: 600 }),
          items: fc.array(item, { minLength: 1, maxLength: 50 }),
        }),
        (fields) => {
          const elements = getPlayedElements(fields, catalogue)
          expect(countSeconds(fields, catalogue)).toEqual({
            total: getTotalSeconds(elements),
            work: getWorkSeconds(elements),
          })
        },
      ),
      { numRuns: 200 },
    )
  })
})
