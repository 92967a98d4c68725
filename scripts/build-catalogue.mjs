// Writes src/content/catalogueData.ts (program days, workout and program exercise lists) from the
// tables below, and refuses to write when the figures and the lists disagree.
// Run: node scripts/build-catalogue.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Expands compact tables into one record per program day and per listed exercise, checks them and
 * writes them as TypeScript source. A day's position in STAGE_DAYS, its stage, picks both its
 * stored figures and its exercise times; a day in no stage is a rest day. The stored seconds are
 * computed again from the built records, so changing an exercise list without its figures stops
 * the run. Every check comes before the write and a failed one ends the process, which leaves the
 * previous output as it was.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(root, 'src/content/catalogueData.ts')

const DAYS = 28
const REST_DAYS = [3, 6, 10, 13, 17, 20, 23, 26]
// Training days with equal figures and equal lists; a stage's times are 25 + 5 x stage (15 + 5 x stage per side).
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
 * Stages count from 0, so the seven of them run from 25 to 55 seconds, and from 15 to 45 per side.
 */
const singleTime = (stage) => 25 + 5 * stage
const doubleTime = (stage) => 15 + 5 * stage

/** An exercise done once per side. */
const double = (exerciseId) => ({ exerciseId, isDouble: 1 })

/**
 * An exercise is a bare id or a double() entry, and may appear twice in a list, as 92 does in
 * program 6. The order of programs and of their exercises decides the record ids, so moving an
 * entry renumbers records.
 */
const PROGRAMS = [
  {
    id: 1,
    exercises: [12, 13, double(31), 87, 90, 47, 139, 150, 105, 92, 101, 129],
    seconds: [705, 770, 835, 900, 965, 1030, 1095],
    calories: [95, 105, 115, 120, 130, 140, 150],
  },
  {
    id: 2,
    exercises: [84, 85, 112, 16, 1, 128, 122, 15, 28, 201, 111],
    seconds: [605, 660, 715, 770, 825, 880, 935],
    calories: [85, 90, 100, 105, 110, 120, 125],
  },
  {
    id: 3,
    exercises: [101, double(104), 92, double(114), 47, 1, 3, double(29), 30, double(33)],
    seconds: [730, 800, 870, 940, 1010, 1080, 1150],
    calories: [100, 110, 120, 130, 135, 145, 155],
    // Records of an exercise the library does not have; players leave them out.
    missingExerciseId: 261,
  },
  {
    id: 4,
    exercises: [double(145), double(146), double(148), 149, 128, 103, 106, 107, 110, 111, 96, 98],
    seconds: [795, 870, 945, 1020, 1095, 1170, 1245],
    calories: [110, 120, 130, 140, 150, 160, 170],
    missingExerciseId: 260,
  },
  {
    id: 5,
    exercises: [89, 90, 91, 92, 101, 102, 13, 51, 100, 14, double(23)],
    seconds: [650, 710, 770, 830, 890, 950, 1010],
    calories: [90, 95, 105, 115, 120, 130, 135],
  },
  {
    id: 6,
    exercises: [92, 101, 103, 12, 9, 1, 6, 13, 15, double(31), 92],
    seconds: [650, 710, 770, 830, 890, 950, 1010],
    calories: [90, 95, 105, 115, 120, 130, 135],
  },
  {
    id: 7,
    exercises: [201, 149, 111, double(104), 96, 90, 47, 17, 28],
    seconds: [540, 590, 640, 690, 740, 790, 840],
    calories: [55, 60, 65, 70, 75, 80, 85],
  },
  {
    id: 8,
    exercises: [4, 13, 34, 86, 88, 96, 102, 15, 111, 139, 93],
    seconds: [605, 660, 715, 770, 825, 880, 935],
    calories: [85, 90, 100, 105, 110, 120, 125],
  },
]

// The extra records all sit on the last day, one behind each training day's block.
const MISSING_EXERCISE = { day: 28, time: 60 }

// seconds and calories here must match the workout records of the content sets.
const WORKOUTS = [
  { id: 1, exercises: [84, 85, 112, 16, 1, 128, 122, 15, 28], seconds: 540, calories: 55 },
  { id: 2, exercises: [12, 13, double(31), 87, 90, 47, 139, 150, 105, 92], seconds: 660, calories: 90 },
  { id: 3, exercises: [89, 90, 91, 92, 101, 102, 13, 51, 100], seconds: 540, calories: 75 },
  { id: 4, exercises: [4, 13, 34, 86, 88, 96, 102, 15, 111, 139, 93], seconds: 660, calories: 90 },
]
const WORKOUT_TIME = 30

/**
 * Ends the process at once, so code after a failed check never runs and needs no handling of bad
 * tables.
 */
function fail(message) {
  console.error(`build-catalogue: ${message}`)
  process.exit(1)
}

function check(condition, message) {
  if (!condition) fail(message)
}

/**
 * Gives both ways of writing an exercise the same shape, so the builders and checks can read
 * exerciseId and isDouble from either.
 */
const asLink = (entry) => (typeof entry === 'number' ? { exerciseId: entry, isDouble: 0 } : entry)

function readExerciseIds() {
  // Trimming drops the final line break, which would otherwise leave an empty row read as id 0;
  // slice(1) skips the heading row.
  const rows = readFileSync(join(root, 'scripts/exercise-choices.tsv'), 'utf8').trim().split('\n').slice(1)
  return new Set(rows.map((row) => Number(row.split('\t')[0])))
}

/**
 * Returns -1 for a day in no stage, which the builders take to mean rest.
 */
function stageOf(day) {
  return STAGE_DAYS.findIndex((days) => days.includes(day))
}

/**
 * Runs before the builders, because stageOf would quietly turn a forgotten day into a rest day,
 * and a short figures array would give undefined.
 */
function checkDayTables() {
  const all = [...REST_DAYS, ...STAGE_DAYS.flat()].sort((a, b) => a - b)
  // In sorted order each day must equal its position plus one, which catches a gap and a duplicate
  // alike: 8 rest days and 20 stage days make 28.
  check(
    all.length === DAYS && all.every((day, i) => day === i + 1),
    'rest days and stage days must cover days 1 to 28 once each',
  )
  for (const program of PROGRAMS) {
    check(program.seconds.length === STAGE_DAYS.length, `program ${program.id}: one seconds figure per stage`)
    check(
      program.calories.length === STAGE_DAYS.length,
      `program ${program.id}: one calories figure per stage`,
    )
  }
}

function buildProgramDays() {
  const records = []
  for (const program of PROGRAMS) {
    for (let day = 1; day <= DAYS; day++) {
      const stage = stageOf(day)
      const rest = stage < 0
      // Ids run on from program to program: day 1 of program 2 gets 28 + 1 = 29, and day 28 of
      // program 8 gets 224.
      records.push({
        id: (program.id - 1) * DAYS + day,
        program_id: program.id,
        day,
        calories: rest ? 0 : program.calories[stage],
        seconds: rest ? 0 : program.seconds[stage],
        rest: rest ? 1 : 0,
      })
    }
  }
  return records
}

function buildProgramExercises() {
  const records = []
  // The id is the record's place in the whole list, across programs, so the order of the pushes
  // matters. It also comes first among the keys, which sets the column order in the output.
  const push = (fields) => records.push({ id: records.length + 1, ...fields })
  for (const program of PROGRAMS) {
    for (let day = 1; day <= DAYS; day++) {
      const stage = stageOf(day)
      if (stage < 0) continue
      for (const { exerciseId, isDouble } of program.exercises.map(asLink)) {
        const time = isDouble ? doubleTime(stage) : singleTime(stage)
        push({ programId: program.id, exerciseId, day, time, reps: 0, isDouble, isWarmup: 0 })
      }
      // This runs once per training day, so a program with a missing exercise gets 20 such
      // records, spread through its ids but all carrying day 28.
      if (program.missingExerciseId !== undefined) {
        push({
          programId: program.id,
          exerciseId: program.missingExerciseId,
          day: MISSING_EXERCISE.day,
          time: MISSING_EXERCISE.time,
          reps: 0,
          isDouble: 0,
          isWarmup: 0,
        })
      }
    }
  }
  return records
}

function buildWorkoutExercises() {
  const records = []
  for (const workout of WORKOUTS) {
    for (const { exerciseId, isDouble } of workout.exercises.map(asLink)) {
      records.push({
        id: records.length + 1,
        workoutId: workout.id,
        exerciseId,
        time: WORKOUT_TIME,
        reps: 0,
        isDouble,
        isWarmup: 0,
      })
    }
  }
  return records
}

function checkCatalogue(exerciseIds, programDays, programExercises, workoutExercises) {
  for (const entry of [...PROGRAMS, ...WORKOUTS].flatMap((list) => list.exercises.map(asLink))) {
    check(exerciseIds.has(entry.exerciseId), `exercise ${entry.exerciseId} is not in the library`)
  }
  const inPrograms = new Set(PROGRAMS.flatMap((p) => p.exercises.map((e) => asLink(e).exerciseId)))
  // Workouts do not count here: a library exercise used only by a workout still fails.
  for (const id of exerciseIds) check(inPrograms.has(id), `exercise ${id} belongs to no program`)

  // A day's seconds: every played record's time plus a 30-second rest, and a second side of
  // time plus 40 for a two-sided one. Records without an exercise are not played.
  for (const day of programDays) {
    // The library test leaves out the missing-exercise records; without it, day 28 of programs 3
    // and 4 would count 20 extra ones.
    const links = programExercises.filter(
      (r) => r.programId === day.program_id && r.day === day.day && exerciseIds.has(r.exerciseId),
    )
    if (day.rest) {
      check(links.length === 0 && day.seconds === 0 && day.calories === 0, `rest day ${day.id} must be empty`)
      continue
    }
    // Program 1 on day 1: eleven one-sided exercises give 11 x (25 + 30) = 605, and the two-sided
    // one 15 + 30 + 15 + 40 = 100, together the stored 705.
    const seconds = links.reduce((sum, r) => sum + r.time + 30 + (r.isDouble ? r.time + 40 : 0), 0)
    check(links.length > 0, `training day ${day.id} has no exercises`)
    check(
      seconds === day.seconds,
      `program ${day.program_id} day ${day.day}: ${seconds} s played, ${day.seconds} s stored`,
    )
  }

  // A workout counts a two-sided record's time and rest twice.
  for (const workout of WORKOUTS) {
    const links = workoutExercises.filter((r) => r.workoutId === workout.id && exerciseIds.has(r.exerciseId))
    // Workout 2 has nine one-sided exercises at 60 and a two-sided one at 120, which makes 660.
    // The second side adds 30 seconds of rest here, not the 40 of a program day.
    const seconds = links.reduce((sum, r) => sum + (r.time + 30) * (r.isDouble ? 2 : 1), 0)
    check(
      seconds === workout.seconds,
      `workout ${workout.id}: ${seconds} s played, ${workout.seconds} s stated`,
    )
  }

  for (const program of PROGRAMS.filter((p) => p.missingExerciseId !== undefined)) {
    const ids = programExercises.filter((r) => r.exerciseId === program.missingExerciseId).map((r) => r.id)
    const perDay = program.exercises.length + 1
    const first = programExercises.find((r) => r.programId === program.id).id + perDay - 1
    // Each training day's block ends with the extra record, so their ids lie perDay apart, 20 in
    // all. Program 3 starts at id 461 with 11 records a day, giving 471, 482 and so on up to 680.
    const expected = [...Array.from({ length: 19 }, (_, i) => first + i * perDay), first + 19 * perDay]
    check(ids.join() === expected.join(), `program ${program.id}: missing-exercise records at ${ids.join()}`)
  }
}

// Each list is written as its keys once and one row of values per record: far less for the app to load
// than an object literal per record, and still one line per record to read.
function list(name, type, records) {
  // The first record sets the columns, so the list must not be empty.
  const keys = Object.keys(records[0])
  for (const record of records) {
    const own = Object.keys(record)
    // Rows carry values without names, so a record with the same keys in another order must fail
    // too: its values would land under the wrong keys.
    check(own.join() === keys.join(), `${name}: record ${record.id} has the keys ${own.join()}`)
    check(
      own.every((key) => Number.isInteger(record[key])),
      `${name}: record ${record.id} is not all numbers`,
    )
  }
  // The first program day becomes [1, 1, 1, 95, 705, 0]: id, program, day, calories, seconds,
  // rest.
  const rows = records.map((record) => `  [${keys.map((key) => record[key]).join(', ')}],`)
  return [
    `export const ${name}: ${type}[] = fromRows<${type}>(${JSON.stringify(keys).replaceAll('"', "'")}, [`,
    ...rows,
    '])',
    '',
  ].join('\n')
}

function main() {
  checkDayTables()
  const programDays = buildProgramDays()
  const programExercises = buildProgramExercises()
  const workoutExercises = buildWorkoutExercises()
  checkCatalogue(readExerciseIds(), programDays, programExercises, workoutExercises)

  const text = [
    '// Generated by scripts/build-catalogue.mjs from its tables. Edit the tables there and run it again.',
    "import type { ProgramDayRecord, ProgramExerciseRecord, WorkoutExerciseRecord } from './types'",
    '',
    '/** Records with the given keys, in that order, from rows of values. */',
    'function fromRows<T>(keys: (keyof T)[], rows: number[][]): T[] {',
    '  return rows.map((row) => {',
    '    const record = {} as Record<keyof T, number>',
    '    keys.forEach((key, index) => {',
    '      record[key] = row[index]',
    '    })',
    '    return record as T',
    '  })',
    '}',
    '',
    list('PROGRAM_DAYS', 'ProgramDayRecord', programDays),
    list('WORKOUT_EXERCISES', 'WorkoutExerciseRecord', workoutExercises),
    list('PROGRAM_EXERCISES', 'ProgramExerciseRecord', programExercises),
  ].join('\n')
  writeFileSync(OUT, text)
  console.log(
    `build-catalogue: ${programDays.length} days, ${workoutExercises.length} workout and ` +
      `${programExercises.length} program exercise records written to src/content/catalogueData.ts`,
  )
}

main()
