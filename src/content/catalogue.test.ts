/*
 * Checks the shipped catalogue against fixed expectations and against two tab-separated files in
 * the scripts folder. Both files, the id lookup and the day tables are set up once at load and
 * shared by the tests, which only read them. The checks build on each other's facts: ids and list
 * lengths first, then single fields, then sums that join program days to the exercises played on
 * them. Exercise ids without a library record get their own tests and are kept out of those sums.
 */
import { readFileSync } from 'fs'
import { join } from 'path'

import { catalogue } from './catalogue'
import type { ProgramExerciseRecord } from './types'

/**
 * Must stay in ascending order without duplicates, because sorted id lists are compared with it
 * element by element.
 */
const EXERCISE_IDS = [
  1, 3, 4, 6, 9, 12, 13, 14, 15, 16, 17, 23, 28, 29, 30, 31, 33, 34, 47, 51, 84, 85, 86, 87, 88, 89, 90, 91,
  92, 93, 96, 98, 100, 101, 102, 103, 104, 105, 106, 107, 110, 111, 112, 114, 122, 128, 129, 139, 145, 146,
  148, 149, 150, 201,
]
const REST_DAYS = [3, 6, 10, 13, 17, 20, 23, 26]
/**
 * The 20 training days of a 28-day program in seven stages; together with the eight rest days they
 * cover each day once.
 */
const STAGE_DAYS = [
  [1, 2],
  [4, 5, 7],
  [8, 9, 11],
  [12, 14, 15, 16],
  [18, 19, 21],
  [22, 24, 25],
  [27, 28],
]
/**
 * Gives the zero-based stage, so day 12 gives 3. A rest day gives -1, so callers pass training
 * days.
 */
const stageOf = (day: number) => STAGE_DAYS.findIndex((days) => days.includes(day))
/**
 * Ids that program records use although the library has no exercise for them.
 */
const MISSING_IDS = [260, 261]

/**
 * Turns each row into an object keyed by the header line. Values stay strings, so callers convert
 * ids with Number and compare flags with '1'.
 */
function readTsv(name: string): Record<string, string>[] {
  // Without trim, a newline at the end of the file would add a row with one empty value.
  const [head, ...rows] = readFileSync(join(__dirname, '../../scripts', name), 'utf8')
    .trim()
    .split('\n')
  const keys = head.split('\t')
  return rows.map((row) => Object.fromEntries(row.split('\t').map((value, i) => [keys[i], value])))
}

const choices = readTsv('exercise-choices.tsv')
const videos = readTsv('exercise-videos.tsv')
/**
 * Serves both to fetch an exercise and, through has, to tell real exercise ids from 260 and 261.
 */
const byId = new Map(catalogue.exercises.map((exercise) => [exercise.id, exercise]))

describe('catalogue lists', () => {
  it('holds the four lists in order', () => {
    expect(Object.keys(catalogue)).toEqual([
      'exercises',
      'program_days',
      'workout_exercises',
      'program_exercises',
    ])
  })

  it.each([
    ['exercises', 54, 'id name image step1 step2 step3 step4 warmup video videoStart type active'],
    ['program_days', 224, 'id program_id day calories seconds rest'],
    ['workout_exercises', 39, 'id workoutId exerciseId time reps isDouble isWarmup'],
    ['program_exercises', 1780, 'id programId exerciseId day time reps isDouble isWarmup'],
  ] as const)('%s has %i records, each with every key in order', (list, count, keys) => {
    // The wider type lets one code path handle three differently shaped lists.
    const records: object[] = catalogue[list]
    expect(records).toHaveLength(count)
    // Joining the keys catches a missing, extra or reordered key in one comparison, and filtering
    // makes a failure print the offending records.
    expect(records.filter((record) => Object.keys(record).join(' ') !== keys)).toEqual([])
    // Flags therefore have to be 0 or 1, not booleans, and null fails too because its typeof is
    // 'object'.
    const types = new Set(records.flatMap((record) => Object.values(record).map((value) => typeof value)))
    expect([...types].every((type) => type === 'number' || type === 'string')).toBe(true)
  })

  it.each(['program_days', 'workout_exercises', 'program_exercises'] as const)(
    '%s ids run 1, 2, 3, ...',
    (list) => {
      expect(catalogue[list].map((record) => record.id)).toEqual(catalogue[list].map((_, i) => i + 1))
    },
  )
})

describe('exercises', () => {
  it('are the 54 shipped ids with their pictures and fixed fields', () => {
    // The map makes a new array, so sorting it leaves the catalogue in its name order. Comparing
    // arrays rather than sets also exposes a duplicate id.
    expect(catalogue.exercises.map((e) => e.id).sort((a, b) => a - b)).toEqual(EXERCISE_IDS)
    for (const e of catalogue.exercises) {
      expect(e).toMatchObject({ image: `e${e.id}.jpg`, warmup: 0, type: '', active: 1 })
      expect(e.name.length).toBeGreaterThanOrEqual(5)
      expect(e.name.length).toBeLessThanOrEqual(24)
    }
  })

  it('carry the names chosen for their ids', () => {
    for (const choice of choices) expect(byId.get(Number(choice.id))?.name).toBe(choice.name)
  })

  it('are ordered by name compared in lower case', () => {
    const names = catalogue.exercises.map((e) => e.name.toLowerCase())
    // The strict comparison goes by character code, not by locale, and also rejects two names that
    // differ only in case.
    for (let i = 1; i < names.length; i++) expect(names[i - 1] < names[i]).toBe(true)
  })

  it('have one to four steps of 32 to 438 characters, never a gap', () => {
    const counts = new Map<number, number>()
    for (const e of catalogue.exercises) {
      const steps = [e.step1, e.step2, e.step3, e.step4]
      const filled = steps.filter((step) => step !== '').length
      // A gap shows up here: with step1 and step3 filled but step2 empty, filled is 2, the slice
      // includes the empty step2, and its length 0 is below 32.
      expect(steps.slice(0, filled).every((step) => step.length >= 32 && step.length <= 438)).toBe(true)
      expect(steps.slice(filled).every((step) => step === '')).toBe(true)
      counts.set(filled, (counts.get(filled) ?? 0) + 1)
    }
    // The four counts add up to the 54 exercises.
    expect(Object.fromEntries(counts)).toEqual({ 1: 4, 2: 8, 3: 26, 4: 16 })
  })

  it('use the video of their chosen row, 14 and 122 sharing one', () => {
    for (const choice of choices) {
      // The chosen row is found by its exercise name, which can differ from the name the app
      // shows.
      const row = videos.find((video) => video.exercise_name === choice.video_row)
      expect(byId.get(Number(choice.id))?.video).toBe(row?.video_id)
    }
    expect(byId.get(14)?.video).toBe(byId.get(122)?.video)
    const others = catalogue.exercises.filter((e) => e.id !== 122).map((e) => e.video)
    // Leaving out 122 leaves 53 exercises, so 53 different videos prove that 14 and 122 are the
    // only pair sharing one.
    expect(new Set(others).size).toBe(53)
    for (const e of catalogue.exercises) expect(e.video).toMatch(/^[A-Za-z0-9_-]{11}$/)
  })

  it('start their videos at 0, at 999 for exercise 96, or a few seconds in past an intro', () => {
    const small = [3, 4, 5, 7, 8, 9, 11, 15, 20, 25, 29, 30, 32]
    const starts = catalogue.exercises.map((e) => e.videoStart)
    expect(starts.filter((start) => start === 0)).toHaveLength(34)
    expect(byId.get(96)?.videoStart).toBe(999)
    const others = catalogue.exercises.filter((e) => e.videoStart !== 0 && e.id !== 96)
    // 34 starts at zero, the 999 and these 19 make up all 54 exercises; the 19 share 13 different
    // values.
    expect(others).toHaveLength(19)
    expect(new Set(others.map((e) => e.videoStart))).toEqual(new Set(small))
    // Small starts only skip an intro: the source gives no start of its own for these videos.
    for (const e of others) {
      expect(videos.find((video) => video.video_id === e.video)?.start_seconds).toBe('0')
    }
  })
})

describe('program days', () => {
  it('hold one record per program and day, in that order, with rest days 3, 6, 10, 13, 17, 20, 23, 26', () => {
    catalogue.program_days.forEach((record, i) => {
      // Index 30, for example, must be program 2, day 3, with id 28 + 3 = 31 and rest 1.
      expect(record.program_id).toBe(Math.floor(i / 28) + 1)
      expect(record.day).toBe((i % 28) + 1)
      expect(record.id).toBe((record.program_id - 1) * 28 + record.day)
      expect(record.rest).toBe(REST_DAYS.includes(record.day) ? 1 : 0)
    })
  })

  it('have empty rest days and figures in range on the 160 training days', () => {
    const training = catalogue.program_days.filter((record) => !record.rest)
    // Eight programs with 28 - 8 = 20 training days each.
    expect(training).toHaveLength(160)
    for (const record of catalogue.program_days.filter((r) => r.rest)) {
      expect(record).toMatchObject({ calories: 0, seconds: 0 })
    }
    for (const record of training) {
      expect(record.calories).toBeGreaterThanOrEqual(55)
      expect(record.calories).toBeLessThanOrEqual(170)
      expect(record.seconds).toBeGreaterThanOrEqual(540)
      expect(record.seconds).toBeLessThanOrEqual(1245)
    }
  })

  it('share their figures within a stage and rise from stage to stage', () => {
    for (let program = 1; program <= 8; program++) {
      const days = catalogue.program_days.filter((r) => r.program_id === program && !r.rest)
      const figures = STAGE_DAYS.map((stageDays) => {
        const records = days.filter((r) => stageDays.includes(r.day))
        // A stage without records would give size 0 and fail here, before records[0] could be
        // undefined.
        expect(new Set(records.map((r) => `${r.seconds}/${r.calories}`)).size).toBe(1)
        return records[0]
      })
      // Starts at 1 because the first stage has nothing before it to compare with.
      for (let stage = 1; stage < figures.length; stage++) {
        expect(figures[stage].seconds).toBeGreaterThan(figures[stage - 1].seconds)
        expect(figures[stage].calories).toBeGreaterThan(figures[stage - 1].calories)
      }
    }
  })

  // Columns are program, day, seconds and calories. The rows include both ends of the ranges
  // tested above: 540 s with 55 kcal and 1245 s with 170 kcal.
  it.each([
    [1, 1, 705, 95],
    [1, 28, 1095, 150],
    [3, 28, 1150, 155],
    [4, 27, 1245, 170],
    [7, 1, 540, 55],
    [8, 12, 770, 105],
  ])('program %i day %i stores %i s and %i kcal', (program, day, seconds, calories) => {
    const record = catalogue.program_days.find((r) => r.program_id === program && r.day === day)
    expect(record).toMatchObject({ seconds, calories, rest: 0 })
  })

  // A day's seconds: each played record's time and a 30 s rest, plus a second side of time + 40.
  it('store seconds that match the exercises played on all 160 training days', () => {
    for (const record of catalogue.program_days.filter((r) => !r.rest)) {
      // The byId check matters on day 28 of programs 3 and 4, where 20 unknown records of 60 s
      // would each add 90 s.
      const played = catalogue.program_exercises.filter(
        (r) => r.programId === record.program_id && r.day === record.day && byId.has(r.exerciseId),
      )
      // A single record of 25 s counts 55, a double one of 15 s counts 15 + 30 + 15 + 40 = 100.
      // Program 1 fits eleven singles and one double on day 1: 11 * 55 + 100 = 705.
      const seconds = played.reduce((sum, r) => sum + r.time + 30 + (r.isDouble ? r.time + 40 : 0), 0)
      // Program and day are repeated on both sides so that a failure shows which day is wrong.
      expect([record.program_id, record.day, seconds]).toEqual([
        record.program_id,
        record.day,
        record.seconds,
      ])
    }
  })
})

describe('program exercises', () => {
  // Splits the 1780 records into 1740 with a library exercise and 40 without, keeping their order.
  const real = catalogue.program_exercises.filter((r) => byId.has(r.exerciseId))
  const missing = catalogue.program_exercises.filter((r) => !byId.has(r.exerciseId))

  it('name only library exercises, apart from 40 records naming 260 or 261', () => {
    expect(real).toHaveLength(1740)
    expect(missing).toHaveLength(40)
    expect(new Set(missing.map((r) => r.exerciseId))).toEqual(new Set(MISSING_IDS))
  })

  // Program 3 steps by 11, so ten real records lie between two of these ids; program 4 steps by
  // 13, leaving twelve. The last id continues the step: 471 + 11 * 19 = 680 and 693 + 13 * 19 =
  // 940.
  it.each([
    [3, 261, [...Array.from({ length: 19 }, (_, i) => 471 + 11 * i), 680]],
    [4, 260, [...Array.from({ length: 19 }, (_, i) => 693 + 13 * i), 940]],
  ])('program %i has its %i records at exactly the ids after each day block', (program, exerciseId, ids) => {
    const records = missing.filter((r) => r.programId === program)
    expect(records.map((r) => r.id)).toEqual(ids)
    for (const r of records) {
      // All of these records carry day 28, even those standing among the records of earlier days.
      expect(r).toEqual({
        id: r.id,
        programId: program,
        exerciseId,
        day: 28,
        time: 60,
        reps: 0,
        isDouble: 0,
        isWarmup: 0,
      })
    }
  })

  it('stand together by program and then by day, never on a rest day', () => {
    // Uses real only, since the day 28 records scattered through programs 3 and 4 would break the
    // day order. The index i fits real[i - 1] because real itself is being filtered.
    const outOfOrder = real.filter(
      (b, i) =>
        i > 0 &&
        (b.programId < real[i - 1].programId ||
          (b.programId === real[i - 1].programId && b.day < real[i - 1].day)),
    )
    expect(outOfOrder).toEqual([])
    expect(catalogue.program_exercises.filter((r) => REST_DAYS.includes(r.day))).toEqual([])
  })

  it('repeat one sequence per program with the stage times', () => {
    for (let program = 1; program <= 8; program++) {
      // Leaves out the time, which changes with the stage, and keeps exercise, side flag and
      // order.
      const sequenceOf = (day: number) =>
        real
          .filter((r) => r.programId === program && r.day === day)
          .map((r) => `${r.exerciseId}:${r.isDouble}`)
      const first = sequenceOf(1)
      for (const day of STAGE_DAYS.flat()) expect(sequenceOf(day)).toEqual(first)
    }
    // Day 1 gives 25 s, or 15 s per side. Day 28 is stage 6 and gives 25 + 30 = 55 s, or 45 s per
    // side.
    const stageTime = (r: ProgramExerciseRecord) => (r.isDouble ? 15 : 25) + 5 * stageOf(r.day)
    expect(real.filter((r) => r.time !== stageTime(r) || r.reps !== 0 || r.isWarmup !== 0)).toEqual([])
  })

  it('mark 220 records double, exactly the exercises done once per side', () => {
    const doubled = catalogue.program_exercises.filter((r) => r.isDouble === 1)
    // The sequence repeats on 20 days, so this means 11 doubled places across the eight programs.
    expect(doubled).toHaveLength(220)
    const twoSided = new Set(choices.filter((c) => c.two_sided === '1').map((c) => Number(c.id)))
    expect(new Set(doubled.map((r) => r.exerciseId))).toEqual(twoSided)
  })

  it('cover every exercise of the library', () => {
    const used = new Set(real.map((r) => r.exerciseId))
    // The numeric comparer is needed because the default sort compares as text and would put 100
    // before 12.
    expect([...used].sort((a, b) => a - b)).toEqual(EXERCISE_IDS)
  })
})

describe('workout exercises', () => {
  it('hold 9, 10, 9 and 11 records of 30 s, grouped by workout', () => {
    const ids = catalogue.workout_exercises.map((r) => r.workoutId)
    // Fixes both the size of each workout and its place in the list; the sizes add up to 39.
    expect(ids).toEqual([
      ...Array(9).fill(1),
      ...Array(10).fill(2),
      ...Array(9).fill(3),
      ...Array(11).fill(4),
    ])
    for (const r of catalogue.workout_exercises) expect([r.time, r.reps, r.isWarmup]).toEqual([30, 0, 0])
  })

  it('double only the third record of workout 2, exercise 31', () => {
    const doubled = catalogue.workout_exercises.filter((r) => r.isDouble !== 0)
    // Workout 1 takes ids 1 to 9, so the third record of workout 2 has id 12.
    expect(doubled).toEqual([expect.objectContaining({ id: 12, workoutId: 2, exerciseId: 31, isDouble: 1 })])
  })

  it('leave out the exercises that belong to programs only', () => {
    const inWorkouts = new Set(catalogue.workout_exercises.map((r) => r.exerciseId))
    // Filtering the ascending id list keeps the result ascending. The 32 ids not listed below each
    // occur in some workout.
    const programOnly = EXERCISE_IDS.filter((id) => !inWorkouts.has(id))
    expect(programOnly).toEqual([
      3, 6, 9, 14, 17, 23, 29, 30, 33, 98, 103, 104, 106, 107, 110, 114, 129, 145, 146, 148, 149, 201,
    ])
  })
})
