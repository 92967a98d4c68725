// The history of completed runs as it is stored, beside the user record under a key of its own. Days are
// the local days the runs ended on, as the device saw them then; a trip to another time zone does not move a
// run to another day.
import * as v from 'valibot'

import { asStored, readIfValid, readStoredText, validEntries } from './schema'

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

/** One stored run, kept as stored: members this version does not know are written back too. */
const StoredRun = asStored(v.variant('kind', [StoredWorkoutRun, StoredProgramDayRun, StoredRestDayRun]))
export type HistoryRun = v.InferOutput<typeof StoredRun>
export type WorkoutRun = v.InferOutput<typeof StoredWorkoutRun>
export type ProgramDayRun = v.InferOutput<typeof StoredProgramDayRun>
export type RestDayRun = v.InferOutput<typeof StoredRestDayRun>

/** What the runs folded out of one local month added up to. */
const StoredMonth = asStored(
  v.object({ runs: Amount, restDays: Amount, seconds: Amount, calories: Amount, length: Amount }),
)
export type MonthTotals = v.InferOutput<typeof StoredMonth>

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

/** Orders runs by when they ended, then by id, the same way in every tab. */
export function getSortKey(run: HistoryRun): string {
  return `${pad(Date.parse(run.ended), 15)}|${run.id}`
}

/** Runs in the order of their sort keys, each key worked out once. */
export function sortRuns(runs: Iterable<HistoryRun>): HistoryRun[] {
  const keyed = [...runs].map((run) => ({ key: getSortKey(run), run }))
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
  return keyed.map(({ run }) => run)
}

/** The runs the app can read, oldest first and each id once, and the entries it cannot, kept as they were. */
function splitRuns(entries: readonly unknown[]): { runs: HistoryRun[]; unread: unknown[] } {
  const runs: HistoryRun[] = []
  const unread: unknown[] = []
  const seen = new Set<string>()
  for (const entry of entries) {
    const run = readIfValid(StoredRun, entry)
    if (!run) unread.push(entry)
    else if (!seen.has(run.id)) {
      seen.add(run.id)
      runs.push(run)
    }
  }
  return { runs: sortRuns(runs), unread }
}

/**
 * The stored history: an object with a list of runs. Entries of the wrong shape are kept apart and written
 * back as they were; months of the wrong shape are left out.
 */
const StoredHistory = v.pipe(
  v.object({
    runs: v.array(v.unknown()),
    /** Totals of the runs folded away, by local month (2026-12). */
    months: v.optional(validEntries(v.pipe(v.string(), v.regex(/^\d{4}-\d{2}$/)), StoredMonth), {}),
    /** The sort key of the newest run folded away; every run at or before it is counted in `months`. */
    foldedThrough: v.fallback(v.optional(v.string()), undefined),
  }),
  v.transform(({ runs, months, foldedThrough }) => ({
    ...splitRuns(runs),
    months,
    ...(foldedThrough === undefined ? {} : { foldedThrough }),
  })),
)

/** Runs oldest first; `unread` holds the entries this version cannot read, never shown nor counted. */
export type History = v.InferOutput<typeof StoredHistory>

export const EMPTY_HISTORY: History = { runs: [], months: {}, unread: [] }

/** A run as the app hands it over; the store gives it its id and the time it ended. */
export type NewRun =
  Omit<WorkoutRun, 'id' | 'ended'> | Omit<ProgramDayRun, 'id' | 'ended'> | Omit<RestDayRun, 'id' | 'ended'>

/** A stored text as a history, or undefined when the text is there but is no history at all. */
export function readHistory(text: string): History | undefined {
  return readStoredText(StoredHistory, text)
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

export function serializeHistory(history: History): string {
  const { runs, months, foldedThrough, unread } = history
  return JSON.stringify({ version: 1, runs: [...unread, ...runs], months, foldedThrough })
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
