// The user record and one reader per field. A stored record is kept as it was read: a field may be missing
// or hold anything another version, another tab or a damaged store left there. Screens and rules read every
// field through these readers, which give the field's default for a missing value and a sound value for a
// wrong one, without changing the record; the next real change writes the sound value.

/** Progress in one program, as read: the day that is due next; days below it count as done. */
export type ProgramProgress = { id: number; day: number }

/**
 * The user's record, stored whole as one JSON text. A stored record is used as read: fields it lacks stay
 * absent and members the app does not know are carried along. The known fields are typed as what a stored
 * text can hold, so that nothing uses them without its reader.
 */
export type UserStorage = {
  /** Progress entries; entries that are not `{ id, day }` objects are ignored and kept. */
  programs: unknown[]
  difficulty?: unknown
  rest?: unknown
  secondsSpent?: unknown
  workoutsCompleted?: unknown
  caloriesBurnt?: unknown
  selectedTrimester?: unknown
  [other: string]: unknown
}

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
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Array.isArray((value as { programs?: unknown }).programs)
  )
}

/**
 * A copy of a record (or a progress entry) with some members replaced or added at the end. The bundler
 * turns object spread into assignments, which would make a stored member named `__proto__` the copy's
 * prototype and drop it from the text; defined members keep it a member.
 */
export function withMembers<T extends object>(value: T, members: Partial<T>): T {
  return Object.fromEntries([...Object.entries(value), ...Object.entries(members)]) as T
}

export const DEFAULT_REST = 30
export const MIN_REST = 5
export const MAX_REST = 600

// Plain decimal notation only: "0x10", "Infinity" or an empty text are not figures.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i

/** A finite number, or a decimal text read as its number; anything else gives undefined. */
export function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value
  if (typeof number !== 'number' || !Number.isFinite(number)) return undefined
  // −0 is stored as 0: read it so, and the level compares equal to what is written back.
  return number === 0 ? 0 : number
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value))
}

type Readable = Partial<UserStorage> | undefined

/**
 * The difficulty level; `fallback` where the record has none (0, or 1 on the Workouts list). Any number is
 * kept as it is: the scaling rules read anything but 0, 1, 2 and 3 (2.5, 7, −1) as an unknown level.
 */
export function readDifficulty(record: Readable, fallback = 0): number {
  return readNumber(record?.difficulty) ?? fallback
}

/** Seconds of rest between exercises: 30 where the record has none, a whole number held within 5 to 600. */
export function readRest(record: Readable): number {
  const rest = readNumber(record?.rest)
  return rest === undefined ? DEFAULT_REST : clamp(Math.round(rest), MIN_REST, MAX_REST)
}

// Far beyond a lifetime of training (a billion seconds are 31 years), so only a damaged record reaches it;
// it keeps every sum exact and every figure short enough for the profile.
export const MAX_STATISTIC = 999_999_999

function readStatistic(value: unknown): number {
  const figure = readNumber(value)
  return figure === undefined ? 0 : clamp(Math.floor(figure), 0, MAX_STATISTIC)
}

/** Total seconds of completed runs: a whole number, 0 where missing or negative. */
export function readSecondsSpent(record: Readable): number {
  return readStatistic(record?.secondsSpent)
}

/** Number of completed runs: a whole number, 0 where missing or negative. */
export function readWorkoutsCompleted(record: Readable): number {
  return readStatistic(record?.workoutsCompleted)
}

/** Total kilocalories of completed runs: a whole number, 0 where missing or negative. */
export function readCaloriesBurnt(record: Readable): number {
  return readStatistic(record?.caloriesBurnt)
}

/**
 * The trimester the lists show: 1 where the record has none. Any number is kept as it is: the trimester
 * filter shows nothing for one that is not 1, 2 or 3, until the user picks one.
 */
export function readSelectedTrimester(record: Readable): number {
  return readNumber(record?.selectedTrimester) ?? 1
}

/** A program day: 1 where missing or unusable, else the nearest whole day from 1 to the program's length. */
export function readProgramDay(value: unknown, days: number): number {
  const day = readNumber(value)
  const last = Math.max(1, Math.floor(readNumber(days) ?? 1))
  return day === undefined ? 1 : clamp(Math.round(day), 1, last)
}

type Entry = { [member: string]: unknown }

/** The whole-number program id of a progress entry, or undefined for an element that is not an entry. */
function readEntryId(element: unknown): number | undefined {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return undefined
  const id = readNumber((element as Entry).id)
  return id !== undefined && Number.isInteger(id) ? id : undefined
}

/** Where the program's entry sits in `programs`: the first entry with its id; -1 for none. */
function findEntryIndex(programs: readonly unknown[], programId: number): number {
  return programs.findIndex((element) => readEntryId(element) === programId)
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
  return { id: program.id, day: readProgramDay((programs[index] as Entry).day, program.days) }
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
      at === index ? withMembers(element as Entry, { id: programId, day }) : element,
    ),
  })
}
