// The history of completed runs, kept beside the user record under a key of its own, and the rules that read
// it: this week's figures, the last seven days and the streak. Days are the local days the runs ended on, as
// the device saw them then; a trip to another time zone does not move a run to another day.

export const HISTORY_KEY = 'history'
/** Where a stored history that cannot be read is kept, untouched, before a write replaces it. */
export const HISTORY_UNREADABLE_KEY = 'history-unreadable'
/** Runs kept one by one; older ones are folded into the totals of their month. */
export const KEPT_RUNS = 1000

type RunBase = {
  /** Unique per run, so that the histories of two tabs can be merged. */
  id: string
  /** The local date and time the run ended, with the offset from UTC: 2026-12-23T21:04:05+01:00. */
  ended: string
  /** Base seconds and calories, as the statistics counted them. */
  seconds: number
  calories: number
}

/** A completed single workout. */
export type WorkoutRun = RunBase & {
  kind: 'workout'
  workoutId: number
  level: number
  /** Seconds the run really took, from the player's opening to its completion. */
  length: number
}
/** A completed training day of a program. */
export type ProgramDayRun = RunBase & {
  kind: 'program'
  programId: number
  day: number
  level: number
  length: number
}
/** A rest day completed on a program's plan; it adds nothing to the figures. */
export type RestDayRun = RunBase & { kind: 'rest'; programId: number; day: number }

export type HistoryRun = WorkoutRun | ProgramDayRun | RestDayRun

/** What the runs folded out of one local month added up to. */
export type MonthTotals = {
  runs: number
  restDays: number
  seconds: number
  calories: number
  length: number
}

export type History = {
  /** Oldest first. */
  runs: HistoryRun[]
  /** Totals of the runs folded away, by local month (2026-12). */
  months: Record<string, MonthTotals>
  /** The sort key of the newest run folded away; every run at or before it is counted in `months`. */
  foldedThrough?: string
  /** Entries this version cannot read: never shown nor counted, but written back as they were. */
  unread: unknown[]
}

export const EMPTY_HISTORY: History = { runs: [], months: {}, unread: [] }

/** A run as the app hands it over; the store gives it its id and the time it ended. */
export type NewRun =
  Omit<WorkoutRun, 'id' | 'ended'> | Omit<ProgramDayRun, 'id' | 'ended'> | Omit<RestDayRun, 'id' | 'ended'>

const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:[+-]\d{2}:\d{2}|Z)$/
const MONTH = /^\d{4}-\d{2}$/

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

/** The local date and time of an instant at an offset (minutes east of UTC), with that offset. */
export function makeLocalStamp(epochMs: number, offsetMinutes: number): string {
  const local = new Date(epochMs + offsetMinutes * 60_000)
  const sign = offsetMinutes < 0 ? '-' : '+'
  const offset = Math.abs(offsetMinutes)
  return (
    `${pad(local.getUTCFullYear(), 4)}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `${sign}${pad(Math.floor(offset / 60))}:${pad(offset % 60)}`
  )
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

function isWhole(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
}

function isStamp(value: unknown): value is string {
  return typeof value === 'string' && STAMP.test(value) && Number.isFinite(Date.parse(value))
}

/** A stored entry as a run, or undefined when it has the wrong shape. */
export function readRun(value: unknown): HistoryRun | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const entry = value as Record<string, unknown>
  if (typeof entry.id !== 'string' || !entry.id || !isStamp(entry.ended)) return undefined
  if (!isAmount(entry.seconds) || !isAmount(entry.calories)) return undefined
  const played = isWhole(entry.level, 0) && isAmount(entry.length)
  if (entry.kind === 'workout' && played && isWhole(entry.workoutId, 0)) return value as WorkoutRun
  if (entry.kind === 'program' && played && isWhole(entry.programId, 0) && isWhole(entry.day, 1))
    return value as ProgramDayRun
  if (entry.kind === 'rest' && isWhole(entry.programId, 0) && isWhole(entry.day, 1))
    return value as RestDayRun
  return undefined
}

function readMonth(value: unknown): MonthTotals | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const totals = value as Record<string, unknown>
  const keys: (keyof MonthTotals)[] = ['runs', 'restDays', 'seconds', 'calories', 'length']
  return keys.every((key) => isAmount(totals[key])) ? (value as MonthTotals) : undefined
}

/** Orders runs by when they ended, then by id, the same way in every tab. */
export function getSortKey(run: HistoryRun): string {
  return `${pad(Date.parse(run.ended), 15)}|${run.id}`
}

/** Runs in the order of their sort keys, each key worked out once. */
function sortRuns(runs: Iterable<HistoryRun>): HistoryRun[] {
  const keyed = [...runs].map((run) => ({ key: getSortKey(run), run }))
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
  return keyed.map(({ run }) => run)
}

/**
 * A stored text as a history. `unreadable` is set when the text is there but is no history at all; entries
 * and months of the wrong shape are only left out.
 */
export function parseHistory(text: string | null): { history: History; unreadable: boolean } {
  if (!text) return { history: EMPTY_HISTORY, unreadable: false }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return { history: EMPTY_HISTORY, unreadable: true }
  }
  if (typeof parsed !== 'object' || parsed === null || !Array.isArray((parsed as { runs?: unknown }).runs))
    return { history: EMPTY_HISTORY, unreadable: true }
  const stored = parsed as { runs: unknown[]; months?: unknown; foldedThrough?: unknown }
  const runs: HistoryRun[] = []
  const unread: unknown[] = []
  const seen = new Set<string>()
  for (const entry of stored.runs) {
    const run = readRun(entry)
    if (!run) unread.push(entry)
    else if (!seen.has(run.id)) {
      seen.add(run.id)
      runs.push(run)
    }
  }
  const months: Record<string, MonthTotals> = {}
  if (typeof stored.months === 'object' && stored.months !== null) {
    for (const [month, value] of Object.entries(stored.months)) {
      const totals = readMonth(value)
      if (MONTH.test(month) && totals) months[month] = totals
    }
  }
  const foldedThrough = typeof stored.foldedThrough === 'string' ? stored.foldedThrough : undefined
  return { history: { runs: sortRuns(runs), months, foldedThrough, unread }, unreadable: false }
}

export function serializeHistory(history: History): string {
  const { runs, months, foldedThrough, unread } = history
  return JSON.stringify({ version: 1, runs: [...unread, ...runs], months, foldedThrough })
}

function addToMonth(months: Record<string, MonthTotals>, run: HistoryRun): Record<string, MonthTotals> {
  const month = run.ended.slice(0, 7)
  const totals = months[month] ?? { runs: 0, restDays: 0, seconds: 0, calories: 0, length: 0 }
  return {
    ...months,
    [month]: {
      runs: totals.runs + (run.kind === 'rest' ? 0 : 1),
      restDays: totals.restDays + (run.kind === 'rest' ? 1 : 0),
      seconds: totals.seconds + run.seconds,
      calories: totals.calories + run.calories,
      length: totals.length + (run.kind === 'rest' ? 0 : run.length),
    },
  }
}

/** Keeps the newest `keep` runs and folds the older ones into their months' totals. */
export function foldHistory(history: History, keep = KEPT_RUNS): History {
  if (history.runs.length <= keep) return history
  const cut = history.runs.length - keep
  let months = history.months
  for (const run of history.runs.slice(0, cut)) months = addToMonth(months, run)
  return {
    ...history,
    runs: history.runs.slice(cut),
    months,
    foldedThrough: getSortKey(history.runs[cut - 1]),
  }
}

/**
 * Both histories in one: every run either holds, once. The side that folded further holds the month totals;
 * its folding only ever took the oldest runs, so a run the other side still lists at or before that point is
 * already counted there.
 */
export function mergeHistories(a: History, b: History, keep = KEPT_RUNS): History {
  const [folded, other] = (a.foldedThrough ?? '') >= (b.foldedThrough ?? '') ? [a, b] : [b, a]
  const through = folded.foldedThrough ?? ''
  const byId = new Map<string, HistoryRun>()
  for (const run of [...folded.runs, ...other.runs]) {
    if (!byId.has(run.id) && getSortKey(run) > through) byId.set(run.id, run)
  }
  const runs = sortRuns(byId.values())
  const unread = [...folded.unread]
  const unreadTexts = new Set(unread.map((entry) => JSON.stringify(entry)))
  for (const entry of other.unread) if (!unreadTexts.has(JSON.stringify(entry))) unread.push(entry)
  return foldHistory({ runs, months: folded.months, foldedThrough: folded.foldedThrough, unread }, keep)
}

/** Whether `b` holds every run of `a` (or has counted it in its months). */
export function holdsEveryRun(b: History, a: History): boolean {
  const ids = new Set(b.runs.map((run) => run.id))
  const through = b.foldedThrough ?? ''
  return a.runs.every((run) => ids.has(run.id) || getSortKey(run) <= through)
}

// Calendar dates as day numbers, counted in UTC so that no clock change shifts them.

function toDayNumber(date: string): number {
  return (
    Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / 86_400_000
  )
}

function fromDayNumber(day: number): string {
  const date = new Date(day * 86_400_000)
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
}

export function addDays(date: string, days: number): string {
  return fromDayNumber(toDayNumber(date) + days)
}

/** 0 for Sunday to 6 for Saturday. */
export function getWeekday(date: string): number {
  return new Date(toDayNumber(date) * 86_400_000).getUTCDay()
}

/** The first date of the week that holds `today`, for weeks beginning on `firstDay` (0 Sunday, 1 Monday…). */
export function getWeekStart(today: string, firstDay: number): string {
  return addDays(today, -((getWeekday(today) - firstDay + 7) % 7))
}

const isTraining = (run: HistoryRun) => run.kind !== 'rest'

export type WeekFigures = { minutes: number; calories: number; runs: number }

/** Minutes, calories and runs from the week's first day through today. */
export function getWeekFigures(runs: readonly HistoryRun[], today: string, firstDay: number): WeekFigures {
  const start = getWeekStart(today, firstDay)
  let seconds = 0
  let calories = 0
  let count = 0
  for (const run of runs) {
    const date = getStampDate(run.ended)
    if (!isTraining(run) || date < start || date > today) continue
    seconds += run.seconds
    calories += run.calories
    count += 1
  }
  return { minutes: Math.floor(seconds / 60), calories, runs: count }
}

export type DayMark = 'trained' | 'rest' | 'none'

/** The last seven days through today, oldest first, each marked trained, rested on a plan, or neither. */
export function getLastSevenDays(
  runs: readonly HistoryRun[],
  today: string,
): { date: string; mark: DayMark }[] {
  const marks = getDayMarks(runs)
  return Array.from({ length: 7 }, (_, index) => {
    const date = addDays(today, index - 6)
    return { date, mark: marks.get(date) ?? 'none' }
  })
}

function getDayMarks(runs: readonly HistoryRun[]): Map<string, DayMark> {
  const marks = new Map<string, DayMark>()
  for (const run of runs) {
    const date = getStampDate(run.ended)
    if (isTraining(run)) marks.set(date, 'trained')
    else if (!marks.has(date)) marks.set(date, 'rest')
  }
  return marks
}

/**
 * Days trained in a row up to today. A day not trained yet today does not break it, and neither does a rest
 * day completed on a plan, which keeps the streak without adding to it.
 */
export function getStreak(runs: readonly HistoryRun[], today: string): number {
  const marks = getDayMarks(runs)
  let date = marks.has(today) ? today : addDays(today, -1)
  let streak = 0
  for (let mark = marks.get(date); mark; mark = marks.get(date)) {
    if (mark === 'trained') streak += 1
    date = addDays(date, -1)
  }
  return streak
}
