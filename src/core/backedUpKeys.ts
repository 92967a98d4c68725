// The stored keys a backup holds, each under a fixed member of the file. A key's value goes into a file as
// the app reads it (every field through its reader, entries it cannot read left out), so every file the app
// writes, it reads back. A file comes from anyone: a value from one is taken only when the app reads every
// part of it as it stands, with nothing of the wrong kind, out of range or left out.
import * as v from 'valibot'

import { readHistoryValue, serializeHistory, type History } from './historyFormat'
import { HISTORY_FORMAT } from './historyStore'
import { OWN_WORKOUTS_FORMAT, readOwnWorkouts, writeOwnWorkouts, type OwnWorkouts } from './ownWorkoutsFormat'
import {
  MAX_REST,
  MAX_STATISTIC,
  MIN_REST,
  readCaloriesBurnt,
  readDifficulty,
  readProgressEntries,
  readRest,
  readSecondsSpent,
  readSelectedTrimester,
  readWorkoutsCompleted,
  isUsableRecord,
  withMembers,
  type UserStorage,
} from './record'
import { PlainObject, type Members } from './schema'
import type { StoredFormat } from './storedKey'
import { DEFAULT_SETTINGS, readSettings, SETTINGS_FORMAT, type UserSettings } from './userSettings'
import { RECORD_FORMAT } from './userStorage'

type BackedUpKey<T extends object, Required extends boolean> = {
  format: StoredFormat<T>
  /** Whether every backup file holds the key; one added after files were first written is missing from older ones. */
  required: Required
  /** The value as a file holds it: plain JSON data. */
  toFile(value: T): unknown
  /** A value from a file, or undefined when the app would read any part of it otherwise than it stands. */
  fromFile(value: unknown): T | undefined
}

const isMembers = (value: unknown): value is Members => v.is(PlainObject, value)
const has = (value: object, member: string) => Object.prototype.hasOwnProperty.call(value, member)

const Whole = (min: number, max: number) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max))
const Finite = v.pipe(v.number(), v.finite())

/** A record in a file: each field the app reads holds the value its reader gives, and no other. */
const RecordInFile = v.looseObject({
  programs: v.array(
    v.looseObject({
      id: Whole(Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER),
      day: Whole(1, Number.MAX_SAFE_INTEGER),
    }),
  ),
  difficulty: v.optional(Finite),
  rest: v.optional(Whole(MIN_REST, MAX_REST)),
  secondsSpent: v.optional(Whole(0, MAX_STATISTIC)),
  workoutsCompleted: v.optional(Whole(0, MAX_STATISTIC)),
  caloriesBurnt: v.optional(Whole(0, MAX_STATISTIC)),
  selectedTrimester: v.optional(Finite),
})

/** The progress entries as read: objects with a whole id, each day a whole day from 1. */
function readProgramEntries(record: UserStorage): unknown[] {
  return readProgressEntries(record)
    .filter(({ id }) => Number.isSafeInteger(id))
    .map(({ entry, id, day }) => withMembers(entry, { id, day }))
}

/** The record as the app reads it: each field it holds as its reader gives it, every other member as stored. */
function recordForFile(record: UserStorage): UserStorage {
  const readers = {
    difficulty: readDifficulty,
    rest: readRest,
    secondsSpent: readSecondsSpent,
    workoutsCompleted: readWorkoutsCompleted,
    caloriesBurnt: readCaloriesBurnt,
    selectedTrimester: readSelectedTrimester,
  }
  const read: Members = { programs: readProgramEntries(record) }
  for (const [field, reader] of Object.entries(readers)) if (has(record, field)) read[field] = reader(record)
  return withMembers(record, read as Partial<UserStorage>)
}

/** A history from a file: every run and month read, none twice, none of another kind; other members kept. */
function historyFromFile(value: unknown): History | undefined {
  if (!isMembers(value)) return undefined
  const history = readHistoryValue(value)
  if (!history) return undefined
  const { runs, foldedThrough, restoreId, version } = value
  const whole =
    history.unread.length === 0 &&
    history.duplicates === undefined &&
    history.unreadMonths === undefined &&
    history.version === undefined &&
    Array.isArray(runs) &&
    history.runs.length === runs.length &&
    foldedThrough === history.foldedThrough &&
    restoreId === history.restoreId &&
    (version === undefined || version === 1)
  return whole ? history : undefined
}

/** A history as a file holds it: what this version reads of it and the members it does not know, no entry it keeps aside unread. */
function historyForFile({ runs, months, foldedThrough, restoreId, other }: History): unknown {
  const read: History = { runs, months, unread: [], foldedThrough, restoreId, other }
  return JSON.parse(serializeHistory(read))
}

/** Settings from a file: each setting it holds reads as it stands, one it lacks as its default, other members kept. */
function settingsFromFile(value: unknown): UserSettings | undefined {
  if (!isMembers(value)) return undefined
  const settings = readSettings(value)
  const asItStands = Object.keys(DEFAULT_SETTINGS).every(
    (name) => !has(value, name) || JSON.stringify(settings[name]) === JSON.stringify(value[name]),
  )
  return asItStands ? settings : undefined
}

const QUICK_TIMER_VALUES = ['work', 'rest', 'rounds'] as const

/** One's own workouts from a file: every workout read as it stands and none twice, every deletion an id. */
function ownFromFile(value: unknown): OwnWorkouts | undefined {
  if (!isMembers(value)) return undefined
  const own = readOwnWorkouts(JSON.stringify(value))
  if (!own) return undefined
  const { workouts, removed, quick, version } = value
  const whole =
    own.unread.length === 0 &&
    Array.isArray(workouts) &&
    own.workouts.length === workouts.length &&
    Array.isArray(removed) &&
    own.removed.length === removed.length &&
    isMembers(quick) &&
    QUICK_TIMER_VALUES.every((name) => quick[name] === own.quick[name]) &&
    (version === undefined || version === 1)
  return whole ? own : undefined
}

/**
 * The keys a backup holds, by the member of the file each is kept under. A key added here needs its rules
 * for a merge and a replace too (`restoreRules.ts`); the typecheck asks for them.
 */
export const BACKED_UP_KEYS = {
  record: {
    format: RECORD_FORMAT,
    required: true,
    toFile: recordForFile,
    fromFile: (value) => (v.is(RecordInFile, value) && isUsableRecord(value) ? value : undefined),
  } satisfies BackedUpKey<UserStorage, true>,
  history: {
    format: HISTORY_FORMAT,
    required: true,
    // Entries this version cannot read are never shown nor counted, and a file holds none.
    toFile: historyForFile,
    fromFile: historyFromFile,
  } satisfies BackedUpKey<History, true>,
  settings: {
    format: SETTINGS_FORMAT,
    required: true,
    toFile: (settings) => JSON.parse(SETTINGS_FORMAT.write(settings)),
    fromFile: settingsFromFile,
  } satisfies BackedUpKey<UserSettings, true>,
  own: {
    format: OWN_WORKOUTS_FORMAT,
    required: true,
    toFile: (own) => JSON.parse(writeOwnWorkouts({ ...own, unread: [] })),
    fromFile: ownFromFile,
  } satisfies BackedUpKey<OwnWorkouts, true>,
}

type Keys = typeof BACKED_UP_KEYS
export type BackupMember = keyof Keys
type ValueOf<M extends BackupMember> = Keys[M] extends BackedUpKey<infer T, boolean> ? T : never
type RequiredMember = { [M in BackupMember]: Keys[M]['required'] extends true ? M : never }[BackupMember]

/** What a backup holds: the value of each key, a key added after files were first written when the file has it. */
export type BackupData = { [M in RequiredMember]: ValueOf<M> } & {
  [M in Exclude<BackupMember, RequiredMember>]?: ValueOf<M>
}

export const BACKUP_MEMBERS = Object.keys(BACKED_UP_KEYS) as BackupMember[]
