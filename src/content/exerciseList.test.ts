/*
 * Tests the exercise list lookups in two ways. The first two groups run them against the real
 * catalogue and so also guard its data: which exercises a day or workout plays, for how long, and
 * which are doubled. The last group uses a small hand-made catalogue with a duplicate id and a
 * dangling link to pin the rules of the lookups themselves. An edit to the catalogue can therefore
 * fail the first groups while the code is unchanged.
 */
import { catalogue } from './catalogue'
import { enContent } from './contentSets'
import {
  findExercise,
  findProgram,
  findProgramDay,
  findWorkout,
  getProgramDayExerciseList,
  getWorkoutExerciseList,
} from './exerciseList'
import { makeExercise as makeExerciseRecord, makeProgramLink } from '../testing/fixtures'
import type { Catalogue, ExerciseRecord, ProgramExerciseRecord } from './types'

/**
 * Accepts any list entry with an exercise, so it works for workout and program day lists alike.
 */
const ids = (list: { exercise: ExerciseRecord }[]) => list.map((entry) => entry.exercise.id)
/**
 * Folds a whole list into one string, so a single comparison covers order, times and doubling.
 * Exercise 104 with a time of 45 and isDouble set becomes '104:45x2'; without isDouble the suffix
 * is left out.
 */
const plays = (list: { exercise: ExerciseRecord; link: { time: number; isDouble: number } }[]) =>
  list.map(({ exercise, link }) => `${exercise.id}:${link.time}${link.isDouble ? 'x2' : ''}`).join(' ')

/**
 * The overrides are spread last, so an id or name given by a test wins over the defaults here.
 */
const makeExercise = (overrides: Partial<ExerciseRecord>) =>
  makeExerciseRecord({
    name: 'Jumping Jacks',
    step1: 'Jump your feet out and your arms up.',
    video: 'aaaaaaaaaaa',
    ...overrides,
  })
const makeLink = (overrides: Partial<ProgramExerciseRecord>) => makeProgramLink(overrides)

describe('program day exercise lists of the shipped catalogue', () => {
  it('plays day 28 of program 3 as day 27, without exercise 261', () => {
    // Links are matched by exact day number, so day 28 needs link records of its own even though
    // it plays the same as day 27.
    const day28 = getProgramDayExerciseList(catalogue, 3, 28)
    // The string names every entry of the day, so a link to exercise 261 that got through would
    // make the comparison fail.
    expect(plays(day28)).toBe('101:55 104:45x2 92:55 114:45x2 47:55 1:55 3:55 29:45x2 30:55 33:45x2')
    // Compares what is played, not the link records, which belong to different days and so can
    // never be equal as objects.
    expect(plays(day28)).toEqual(plays(getProgramDayExerciseList(catalogue, 3, 27)))
    // toMatchObject checks just the fields named here. The stated seconds and calories are stored
    // in the day record and are not worked out from the exercise list.
    expect(findProgramDay(catalogue, 3, 28)).toMatchObject({ seconds: 1150, calories: 155 })
  })

  // Exercises 145, 146 and 148 carry the x2 mark at 45 s; the other nine run once at 55 s. Any
  // extra entry, such as 260, would break the match.
  it('plays 12 exercises on day 28 of program 4, the first three doubled, without exercise 260', () => {
    expect(plays(getProgramDayExerciseList(catalogue, 4, 28))).toBe(
      '145:45x2 146:45x2 148:45x2 149:55 128:55 103:55 106:55 107:55 110:55 111:55 96:55 98:55',
    )
  })

  // These days each open and close with the same exercise. The list is built per link record, so a
  // repeated exercise keeps both of its places and is not merged into one.
  it.each([1, 2, 4, 12, 16, 22, 28])(
    'plays 11 exercises on day %i of program 6, 92 first and last',
    (day) => {
      const list = ids(getProgramDayExerciseList(catalogue, 6, day))
      // The length check comes first because it is what makes index 10 the last entry.
      expect(list).toHaveLength(11)
      expect([list[0], list[10]]).toEqual([92, 92])
    },
  )

  // Doubling and time are set per link, not per exercise: 104 is doubled at 15 s here, but at 45 s
  // on day 28 of program 3.
  it('plays day 1 of program 7 at 25 s, the fourth exercise doubled at 15 s', () => {
    expect(plays(getProgramDayExerciseList(catalogue, 7, 1))).toBe(
      '201:25 149:25 111:25 104:15x2 96:25 90:25 47:25 17:25 28:25',
    )
    expect(findProgramDay(catalogue, 7, 1)).toMatchObject({ seconds: 540, calories: 55, rest: 0 })
  })

  it('plays nothing on a rest day', () => {
    // A rest day still has a plan record, with zero calories and seconds, so it differs from a day
    // outside the plan, for which findProgramDay gives undefined.
    expect(findProgramDay(catalogue, 1, 3)).toMatchObject({ rest: 1, calories: 0, seconds: 0 })
    // getProgramDayExerciseList does not look at the rest flag. The list is empty because no link
    // for this day leads to an exercise, so adding links to a rest day would make it play them.
    expect(getProgramDayExerciseList(catalogue, 1, 3)).toEqual([])
  })

  it('gives 9 to 12 exercises on every training day', () => {
    // Rest days are filtered out because their empty lists would fail the lower bound. Starting
    // from the plan records also catches a training day without any links, which gives a count of
    // 0.
    for (const day of catalogue.program_days.filter((record) => !record.rest)) {
      // The count is taken after pairing, so links dropped for a missing exercise do not help a
      // day reach 9.
      const count = getProgramDayExerciseList(catalogue, day.program_id, day.day).length
      expect(count >= 9 && count <= 12).toBe(true)
    }
  })
})

describe('workout exercise lists of the shipped catalogue', () => {
  // Each row is a workout id and the number of its links that resolve to an exercise. A doubled
  // exercise counts once here, which is why workout 2 has 10 entries.
  it.each([
    [1, 9],
    [2, 10],
    [3, 9],
    [4, 11],
  ])('workout %i gives %i exercises', (workoutId, count) => {
    expect(getWorkoutExerciseList(catalogue, workoutId)).toHaveLength(count)
  })

  it('doubles the third exercise of workout 2 only', () => {
    const list = getWorkoutExerciseList(catalogue, 2)
    // Collecting all doubled entries and expecting exactly [31] proves both that this one is
    // doubled and that no other is.
    expect(list.filter((entry) => entry.link.isDouble).map((entry) => entry.exercise.id)).toEqual([31])
    // Index 2 is the third place. The check above ignores position, so the place needs its own
    // line.
    expect(list[2].exercise.id).toBe(31)
  })

  // A workout counts a two-sided exercise's time and rest twice, unlike a program day.
  it.each(enContent.workouts.map((workout) => [workout.id, workout.seconds]))(
    'workout %i lasts its stated %i s',
    (workoutId, seconds) => {
      const list = getWorkoutExerciseList(catalogue, workoutId)
      // Each entry costs its time plus 30 s of rest, the last one included, and a doubled entry
      // costs that twice. Workout 2 has 10 entries with one doubled, so 11 turns are counted: 330
      // s of rest plus 330 s of exercise make the stated 660 s.
      const total = list.reduce((sum, { link }) => sum + (link.time + 30) * (link.isDouble ? 2 : 1), 0)
      // The stated seconds come from the content set and the links from the catalogue. Nothing
      // computes one from the other, so a changed exercise time must be followed by a change to
      // the stated length.
      expect(total).toBe(seconds)
    },
  )
})

describe('lookups', () => {
  // Kept in a variable so that later tests can check with toBe that this very object is returned,
  // not an equal one or the other record with id 13.
  const jacks = makeExercise({ id: 13, name: 'Jumping Jacks' })
  // Each odd record serves a rule: the second exercise with id 13 tests that the first match wins,
  // link 2 lies on another day, and link 3 names exercise 999, which is absent.
  const fixture: Catalogue = {
    exercises: [
      jacks,
      makeExercise({ id: 13, name: 'Second Jacks' }),
      makeExercise({ id: 4, name: 'Jump Rope' }),
    ],
    program_days: [{ id: 1, program_id: 2, day: 5, calories: 90, seconds: 600, rest: 0 }],
    workout_exercises: [],
    program_exercises: [
      makeLink({ id: 1, programId: 2, day: 5, exerciseId: 4 }),
      makeLink({ id: 2, programId: 2, day: 6, exerciseId: 4 }),
      makeLink({ id: 3, programId: 2, day: 5, exerciseId: 999 }),
      makeLink({ id: 4, programId: 2, day: 5, exerciseId: 13, isDouble: 1 }),
    ],
  }

  it('keeps play order, pairs the first exercise with the id and drops links without one', () => {
    const list = getProgramDayExerciseList(fixture, 2, 5)
    // Link 2 falls out because of its day and link 3 because exercise 999 is not found, which
    // leaves 1 and 4. Their exercises are 4 and then 13, the reverse of the library order, so play
    // order follows the link records.
    expect(list.map((entry) => entry.link.id)).toEqual([1, 4])
    expect(list[1].exercise).toBe(jacks)
    // The entry holds the link record itself, not a copy, so a caller that changes it would change
    // the catalogue.
    expect(list[1].link).toBe(fixture.program_exercises[3])
  })

  // The second and third rows each match on one part of the key at most: a record must agree on
  // both program and day to be found.
  it.each([
    ['an existing day', 2, 5, 1],
    ['a day past the plan', 2, 29, undefined],
    ['another program', 3, 5, undefined],
  ])('finds the day record of %s', (_, programId, day, id) => {
    // The optional chaining lets one assertion serve found and missing days, since a missing
    // record yields undefined as its id.
    expect(findProgramDay(fixture, programId, day)?.id).toBe(id)
  })

  it('finds content records by exact id and nothing for an unknown id', () => {
    expect(findExercise(fixture, 13)).toBe(jacks)
    // Id 14 lies right next to the existing 13, and still nothing is found: there is no fallback
    // to a near match.
    expect(findExercise(fixture, 14)).toBeUndefined()
    // Workouts are stored in id order, so id 3 sits at index 2.
    expect(findWorkout(enContent, 3)).toBe(enContent.workouts[2])
    expect(findWorkout(enContent, 5)).toBeUndefined()
    // Programs are stored in display order 1, 2, 3, 5, 6, 4, 7, 8, so id 4 sits at index 5. Using
    // id minus one as an index would return program 5 here.
    expect(findProgram(enContent, 4)).toBe(enContent.programs[5])
    expect(findProgram(enContent, 9)).toBeUndefined()
  })
})
