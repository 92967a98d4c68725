// The history of completed runs as it is stored, beside the user record under a key of its own. Days are
// the local days the runs ended on, as the device saw them then; a trip to another time zone does not move a
// run to another day.
import * as v from 'valibot'

import { asStored, isPlainObject, PlainObject, readIfValid, readStoredText, type Members } from './schema'

export const HISTORY_KEY = 'history'
/** Where a stored history that cannot be read is kept, untouched, before a write replaces it. */
export const HISTORY_UNREADABLE_KEY = `${HISTORY_KEY}-unreadable`

const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:[+-]\d{2}:\d{2}|Z)$/

/** The local date and time a run ended, with the offset from UTC: 2026-12-23T21:04:05+01:00. */
const Stamp = v.pipe(
  v.string(),
  v.regex(STAMP),
  v.check((stamp) => Number.isFinite(Date.parse(stamp))),
)
const Amount = v.pipe(v.number(), v.finite(), v.minValue(0))
const Whole = (min: number) => v.pipe(v.number(), v.integer(), v.minValue(min))

const RunBase = {
  /** Unique per run, so that the histories of two tabs can be merged. */
  id: v.pipe(v.string(), v.nonEmpty()),
  ended: Stamp,
  /** Base seconds and calories, as the statistics counted them. */
  seconds: Amount,
  calories: Amount,
}
/** Seconds the run really took, from the player's opening to its completion. */
const Played = { level: Whole(0), length: Amount }

/** A completed single workout. */
const StoredWorkoutRun = v.object({ ...RunBase, kind: v.literal('workout'), workoutId: Whole(0), ...Played })
/** A completed training day of a program. */
const StoredProgramDayRun = v.object({
  ...RunBase,
  kind: v.literal('program'),
  programId: Whole(0),
  day: Whole(1),
  ...Played,
})
/** A rest day completed on a program's plan; it adds nothing to the figures. */
const StoredRestDayRun = v.object({ ...RunBase, kind: v.literal('rest'), programId: Whole(0), day: Whole(1) })
/**
 * A completed workout of the person's own, named as it was then: a later rename or deletion changes no run.
 * It was played at its own times, so it has no level.
 */
const StoredOwnWorkoutRun = v.object({
  ...RunBase,
  kind: v.literal('own'),
  ownId: v.string(),
  name: v.string(),
  length: Played.length,
})
/** A completed run of the quick timer, with the values it was played with. */
const StoredQuickTimerRun = v.object({
  ...RunBase,
  kind: v.literal('quick'),
  work: Whole(0),
  rest: Whole(0),
  rounds: Whole(1),
  length: Played.length,
})

/**
 * One stored run, kept as stored: members this version does not know are written back too, and an entry
 * of a kind it does not know is kept apart, never shown nor counted.
 */
const StoredRun = asStored(
  v.variant('kind', [
    StoredWorkoutRun,
    StoredProgramDayRun,
    StoredRestDayRun,
    StoredOwnWorkoutRun,
    StoredQuickTimerRun,
  ]),
)
export type HistoryRun = v.InferOutput<typeof StoredRun>
export type WorkoutRun = v.InferOutput<typeof StoredWorkoutRun>
export type ProgramDayRun = v.InferOutput<typeof StoredProgramDayRun>
export type RestDayRun = v.InferOutput<typeof StoredRestDayRun>
export type OwnWorkoutRun = v.InferOutput<typeof StoredOwnWorkoutRun>
export type QuickTimerRun = v.InferOutput<typeof StoredQuickTimerRun>

/** Days of a local month as bits: bit 0 for the 1st, bit 30 for the 31st. */
const DayBits = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(2 ** 31 - 1))

/**
 * What the runs folded out of one local month added up to. The days trained and rested on are kept since
 * this version, so that the streak goes on through a folded month; a month folded before has none.
 */
const StoredMonth = asStored(
  v.object({
    runs: Amount,
    restDays: Amount,
    seconds: Amount,
    calories: Amount,
    length: Amount,
    trainedDays: v.optional(DayBits),
    restedDays: v.optional(DayBits),
  }),
)
export type MonthTotals = v.InferOutput<typeof StoredMonth>

const MONTH = /^\d{4}-\d{2}$/

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

/** Orders runs by when they ended, then by id, the same way in every tab. */
export function getSortKey(run: HistoryRun): string {
  return `${pad(Date.parse(run.ended), 15)}|${run.id}`
}

/** The shape of a sort key; any other `foldedThrough` names no run and folds nothing away. */
const SORT_KEY = /^[\d-]{15}\|./

/** Runs in the order of their sort keys, each key worked out once. */
export function sortRuns(runs: Iterable<HistoryRun>): HistoryRun[] {
  const keyed = [...runs].map((run) => ({ key: getSortKey(run), run }))
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
  return keyed.map(({ run }) => run)
}

/** The members the history reads; every other top-level member is carried along as stored. */
const READ_MEMBERS = new Set(['version', 'runs', 'months', 'foldedThrough', 'restoreId'])

/**
 * Runs oldest first. Whatever the stored text holds that this version cannot read or does not use is kept
 * apart and written back as it was, never shown nor counted: `unread` the entries of the wrong shape,
 * `duplicates` the entries whose id an earlier run has, `unreadMonths` the months of the wrong key or shape,
 * `other` the top-level members it does not know. `version` is that of a newer format, never lowered.
 */
export type History = {
  runs: HistoryRun[]
  /** Totals of the runs folded away, by local month (2026-12). */
  months: Record<string, MonthTotals>
  /** The sort key of the newest run folded away; every run at or before it is counted in `months`. */
  foldedThrough?: string
  /**
   * Set anew by a restore that dropped runs this device held: another tab that still holds them takes this
   * history as it is, instead of putting them back.
   */
  restoreId?: string
  unread: unknown[]
  duplicates?: unknown[]
  unreadMonths?: Members
  other?: Members
  version?: number
}

/** The runs the app can read, oldest first and each id once, and the entries it cannot, kept as they were. */
function splitRuns(entries: readonly unknown[]): Pick<History, 'runs' | 'unread' | 'duplicates'> {
  const runs: HistoryRun[] = []
  const unread: unknown[] = []
  const duplicates: unknown[] = []
  const seen = new Set<string>()
  for (const entry of entries) {
    const run = readIfValid(StoredRun, entry)
    if (!run) unread.push(entry)
    else if (seen.has(run.id)) duplicates.push(entry)
    else {
      seen.add(run.id)
      runs.push(run)
    }
  }
  return { runs: sortRuns(runs), unread, ...(duplicates.length > 0 ? { duplicates } : {}) }
}

function splitMonths(stored: unknown): Pick<History, 'months' | 'unreadMonths'> {
  if (!isPlainObject(stored)) return { months: {} }
  const months: [string, MonthTotals][] = []
  const unread: [string, unknown][] = []
  for (const [key, entry] of Object.entries(stored)) {
    const month = MONTH.test(key) ? readIfValid(StoredMonth, entry) : undefined
    if (month) months.push([key, month])
    else unread.push([key, entry])
  }
  return {
    months: Object.fromEntries(months),
    ...(unread.length > 0 ? { unreadMonths: Object.fromEntries(unread) } : {}),
  }
}

function readStoredHistory(stored: Members & { runs: unknown[] }): History {
  const { foldedThrough, restoreId, version } = stored
  const other = Object.entries(stored).filter(([key]) => !READ_MEMBERS.has(key))
  return {
    ...splitRuns(stored.runs),
    ...splitMonths(stored.months),
    ...(typeof foldedThrough === 'string' && SORT_KEY.test(foldedThrough) ? { foldedThrough } : {}),
    ...(typeof restoreId === 'string' ? { restoreId } : {}),
    ...(other.length > 0 ? { other: Object.fromEntries(other) } : {}),
    ...(typeof version === 'number' && Number.isSafeInteger(version) && version > 1 ? { version } : {}),
  }
}

/** The stored history: an object with a list of runs; every other member is read tolerantly. */
const StoredHistory = v.pipe(
  PlainObject,
  v.check((stored) => Array.isArray(stored.runs)),
  v.transform((stored) => readStoredHistory(stored as Members & { runs: unknown[] })),
)

export const EMPTY_HISTORY: History = { runs: [], months: {}, unread: [] }

/** A run as the app hands it over; the store gives it its id and the time it ended. */
export type NewRun =
  | Omit<WorkoutRun, 'id' | 'ended'>
  | Omit<ProgramDayRun, 'id' | 'ended'>
  | Omit<RestDayRun, 'id' | 'ended'>
  | Omit<OwnWorkoutRun, 'id' | 'ended'>
  | Omit<QuickTimerRun, 'id' | 'ended'>

/** A stored text as a history, or undefined when the text is there but is no history at all. */
export function readHistory(text: string): History | undefined {
  return readStoredText(StoredHistory, text)
}

/** A value parsed from JSON as a history, or undefined when it is no history at all. */
export function readHistoryValue(value: unknown): History | undefined {
  return readIfValid(StoredHistory, value)
}

/**
 * A stored text as a history. `unreadable` is set when the text is there but is no history at all; entries
 * and months of the wrong shape are only left out.
 */
export function parseHistory(text: string | null): { history: History; unreadable: boolean } {
  if (!text) return { history: EMPTY_HISTORY, unreadable: false }
  const history = readHistory(text)
  return history ? { history, unreadable: false } : { history: EMPTY_HISTORY, unreadable: true }
}

/** The members of objects in one, later ones after earlier ones; a member named `__proto__` stays a member. */
const joinMembers = (...parts: (Members | undefined)[]): Members =>
  Object.fromEntries(parts.flatMap((part) => Object.entries(part ?? {})))

export function serializeHistory(history: History): string {
  const { runs, months, foldedThrough, restoreId, unread, duplicates = [], unreadMonths, other } = history
  const read = {
    version: history.version ?? 1,
    runs: [...unread, ...runs, ...duplicates],
    months: joinMembers(unreadMonths, months),
    foldedThrough,
    restoreId,
  }
  return JSON.stringify(joinMembers(read, other))
}

/** The local date and time of an instant at an offset (minutes east of UTC), with that offset. */
export function makeLocalStamp(epochMs: number, offsetMinutes: number): string {
  const local = new Date(epochMs + offsetMinutes * 60_000)
  const sign = offsetMinutes < 0 ? '-' : '+'
  const offset = Math.abs(offsetMinutes)
  return (
    `${formatDate(local)}T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `${sign}${pad(Math.floor(offset / 60))}:${pad(offset % 60)}`
  )
}

/** The date (2026-12-23) a date's UTC fields hold. */
export function formatDate(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
}

/** The device's local date and time now, with its offset. */
export function makeStampNow(now: Date = new Date()): string {
  return makeLocalStamp(now.getTime(), -now.getTimezoneOffset())
}

/** The local date (2026-12-23) of a stamp. */
export function getStampDate(stamp: string): string {
  return stamp.slice(0, 10)
}

/** The stamp's local wall time as a date whose UTC fields hold it, for formatting in the UTC zone. */
export function getStampWallTime(stamp: string): Date {
  const [, y, mo, d, h, mi, s] = STAMP.exec(stamp) ?? []
  return new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)))
}
