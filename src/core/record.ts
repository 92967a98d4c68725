// The user record and one reader per field. A stored record is kept as it was read: a field may be missing
// or hold anything another version, another tab or a damaged store left there. Screens and rules read every
// field through these readers, which give the field's default for a missing value and a sound value for a
// wrong one, without changing the record; the next real change writes the sound value.
import * as v from 'valibot'

import {
  clampTo,
  Figure,
  PlainObject,
  readIfValid,
  readStoredText,
  readTolerant,
  storedRecord,
  withMembers,
} from './schema'

import { rebaseMembers } from './rebase'

export { withMembers } from './schema'

export const DEFAULT_REST = 30
export const MIN_REST = 5
export const MAX_REST = 600

// Far beyond a lifetime of training (a billion seconds are 31 years), so only a damaged record reaches it;
// it keeps every sum exact and every figure short enough for the profile.
export const MAX_STATISTIC = 999_999_999

/** Seconds of rest between exercises: a whole number held within 5 to 600, 30 where the record has none. */
const Rest = v.fallback(v.pipe(Figure, v.transform(Math.round), clampTo(MIN_REST, MAX_REST)), DEFAULT_REST)
/** A statistic: a whole number from 0 to `MAX_STATISTIC`, 0 where missing. */
const Statistic = v.fallback(v.pipe(Figure, v.transform(Math.floor), clampTo(0, MAX_STATISTIC)), 0)
/** A whole program day, before it is held within its program: 1 where missing or unusable. */
const Day = v.fallback(v.pipe(Figure, v.transform(Math.round), clampTo(1, Infinity)), 1)
/** A program's length, at least one day. */
const Days = v.fallback(v.pipe(Figure, v.transform(Math.floor), clampTo(1, Infinity)), 1)
/** The difficulty level, 0 where missing. */
const Level = v.fallback(Figure, 0)
/** The trimester the lists show, 1 where missing. */
const Trimester = v.fallback(Figure, 1)

/**
 * The record: an object with a `programs` list, each known field with the reading its reader gives. A stored
 * record is used as read: fields it lacks stay absent and members the app does not know are carried along.
 * Any number is kept as the level and the trimester: the scaling rules read anything but 0 to 3 as an
 * unknown level, and the filter shows nothing for a trimester that is not 1, 2 or 3.
 */
const StoredRecord = storedRecord({
  /** Progress entries; elements that are not `{ id, day }` objects are ignored and kept. */
  programs: v.array(v.unknown()),
  difficulty: v.optional(Level),
  rest: v.optional(Rest),
  secondsSpent: v.optional(Statistic),
  workoutsCompleted: v.optional(Statistic),
  caloriesBurnt: v.optional(Statistic),
  selectedTrimester: v.optional(Trimester),
})

/**
 * The user's record, stored whole as one JSON text. The known fields are typed as what a stored text can
 * hold, so that nothing uses them without its reader.
 */
export type UserStorage = v.InferOutput<typeof StoredRecord>

/**
 * A progress entry as read: an object whose program id is a whole number; its other members stay as stored.
 * Ids are compared exactly, so an id held as text ("1") names no program: such an entry is carried along as
 * it is, and a program it seems to name gains an entry of its own. Only figures are read from text.
 */
const ProgressEntry = v.pipe(
  PlainObject,
  v.looseObject({ id: v.pipe(v.number(), v.integer()), day: v.optional(v.unknown()) }),
)

/** Progress in one program, as read: the day that is due next; days below it count as done. */
export type ProgramProgress = { id: number; day: number }

export function makeDefaultStorage(): UserStorage {
  return {
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
    selectedTrimester: 1,
  }
}

/** A record the app can start from: an object with a `programs` list. */
export function isUsableRecord(value: unknown): value is UserStorage {
  return v.is(StoredRecord, value)
}

/** A stored text as the record, or undefined for a text that is no record the app can start from. */
export function readStoredRecord(text: string): UserStorage | undefined {
  return readStoredText(StoredRecord, text)
}

/** A finite number, or a decimal text read as its number; anything else gives undefined. */
export function readNumber(value: unknown): number | undefined {
  return readIfValid(Figure, value)
}

type Readable = Partial<UserStorage> | undefined

/** The difficulty level; `fallback` where the record has none (0, or 1 on the Workouts list). */
export function readDifficulty(record: Readable, fallback = 0): number {
  return readNumber(record?.difficulty) ?? fallback
}

/** Seconds of rest between exercises: 30 where the record has none, a whole number held within 5 to 600. */
export function readRest(record: Readable): number {
  return readTolerant(Rest, record?.rest)
}

/** Total seconds of completed runs: a whole number, 0 where missing or negative. */
export function readSecondsSpent(record: Readable): number {
  return readTolerant(Statistic, record?.secondsSpent)
}

/** Number of completed runs: a whole number, 0 where missing or negative. */
export function readWorkoutsCompleted(record: Readable): number {
  return readTolerant(Statistic, record?.workoutsCompleted)
}

/** Total kilocalories of completed runs: a whole number, 0 where missing or negative. */
export function readCaloriesBurnt(record: Readable): number {
  return readTolerant(Statistic, record?.caloriesBurnt)
}

/** The trimester the lists show: 1 where the record has none. */
export function readSelectedTrimester(record: Readable): number {
  return readTolerant(Trimester, record?.selectedTrimester)
}

/** A program day: 1 where missing or unusable, else the nearest whole day from 1 to the program's length. */
export function readProgramDay(value: unknown, days: number): number {
  return Math.min(readTolerant(Day, value), readTolerant(Days, days))
}

/** Every element of `programs` that reads as a progress entry, with its id and its day (a whole day from 1). */
export function readProgressEntries(record: Readable): { entry: object; id: number; day: number }[] {
  return readProgramList(record).flatMap((element) => {
    const read = readIfValid(ProgressEntry, element)
    if (!read) return []
    return [{ entry: element as object, id: read.id, day: readProgramDay(read.day, Number.MAX_SAFE_INTEGER) }]
  })
}

/** Where the program's entry sits in `programs`: the first entry with its id; -1 for none. */
function findEntryIndex(programs: readonly unknown[], programId: number): number {
  return programs.findIndex((element) => readIfValid(ProgressEntry, element)?.id === programId)
}

/** The list of progress entries, or an empty list where the record has none. */
function readProgramList(record: Readable): readonly unknown[] {
  return Array.isArray(record?.programs) ? record.programs : []
}

/** A program's progress, as read: its first entry, the day held within the program's `days`. */
export function readProgramProgress(
  record: Readable,
  program: { id: number; days: number },
): ProgramProgress | undefined {
  const programs = readProgramList(record)
  const index = findEntryIndex(programs, program.id)
  if (index === -1) return undefined
  const { day } = readIfValid(ProgressEntry, programs[index])!
  return { id: program.id, day: readProgramDay(day, program.days) }
}

/**
 * The record with the program's entry at `day` (at its place, keeping the entry's other members), or with a
 * new entry at the end where it has none. Every other element of the list stays as it is.
 */
export function writeProgramDay(record: UserStorage, programId: number, day: number): UserStorage {
  const programs = readProgramList(record)
  const index = findEntryIndex(programs, programId)
  if (index === -1) return withMembers(record, { programs: [...programs, { id: programId, day }] })
  return withMembers(record, {
    programs: programs.map((element, at) =>
      at === index ? withMembers(element as object, { id: programId, day }) : element,
    ),
  })
}

/** The ids of the progress entries a record holds, each once, in their order. */
function readEntryIds(record: Readable): number[] {
  const ids = readProgramList(record).flatMap((element) => {
    const entry = readIfValid(ProgressEntry, element)
    return entry ? [entry.id] : []
  })
  return [...new Set(ids)]
}

const COUNTED = [
  ['secondsSpent', readSecondsSpent],
  ['workoutsCompleted', readWorkoutsCompleted],
  ['caloriesBurnt', readCaloriesBurnt],
] as const

/**
 * The record `fresh` with what `ours` changed of `base`, for changes kept across a reload while another tab
 * stored meanwhile: the statistics grow by what ours added to them, a program ours moved stands at ours' day,
 * and every other field ours set is ours.
 */
export function rebaseRecord(fresh: UserStorage, base: UserStorage, ours: UserStorage): UserStorage {
  let record = rebaseMembers(fresh, base, ours)
  const counted: Partial<UserStorage> = {}
  for (const [field, read] of COUNTED) {
    if (read(ours) === read(base)) continue
    counted[field] = Math.min(MAX_STATISTIC, Math.max(0, read(fresh) + read(ours) - read(base)))
  }
  record = withMembers(record, { ...counted, programs: readProgramList(fresh) as unknown[] })
  const anyLength = { days: Number.MAX_SAFE_INTEGER }
  for (const id of readEntryIds(ours)) {
    const day = readProgramProgress(ours, { id, ...anyLength })!.day
    if (readProgramProgress(base, { id, ...anyLength })?.day !== day)
      record = writeProgramDay(record, id, day)
  }
  return record
}
