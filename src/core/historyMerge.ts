// How the history stays small and whole: old runs fold into the totals of their month, and the histories of
// two tabs merge into one that holds every run of both, once.
import { getSortKey, sortRuns, type History, type HistoryRun, type MonthTotals } from './historyFormat'
import type { Members } from './schema'

/** Runs kept one by one; older ones are folded into the totals of their month. */
export const KEPT_RUNS = 1000

/** Two stored figures added, finite however large they are, so that the total is stored as a number. */
const sum = (a: number, b: number) => Math.min(Number.MAX_VALUE, a + b)

const EMPTY_MONTH: MonthTotals = { runs: 0, restDays: 0, seconds: 0, calories: 0, length: 0 }

function addToMonth(history: History, months: Record<string, MonthTotals>, run: HistoryRun) {
  const month = run.ended.slice(0, 7)
  const rest = run.kind === 'rest'
  // A month of a shape this version cannot read is not added to: it goes along inside the new totals.
  const unread = months[month] ? undefined : history.unreadMonths?.[month]
  const totals = months[month] ?? {
    ...EMPTY_MONTH,
    trainedDays: 0,
    restedDays: 0,
    ...(unread === undefined ? {} : { earlier: unread }),
  }
  // The days are known only for a month whose every run was folded with them.
  const bit = 2 ** (Number(run.ended.slice(8, 10)) - 1)
  const days =
    totals.trainedDays === undefined || totals.restedDays === undefined
      ? {}
      : {
          trainedDays: rest ? totals.trainedDays : totals.trainedDays | bit,
          restedDays: rest ? totals.restedDays | bit : totals.restedDays,
        }
  return {
    ...months,
    [month]: {
      ...totals,
      runs: totals.runs + (rest ? 0 : 1),
      restDays: totals.restDays + (rest ? 1 : 0),
      seconds: sum(totals.seconds, run.seconds),
      calories: sum(totals.calories, run.calories),
      length: sum(totals.length, rest ? 0 : run.length),
      ...days,
    },
  }
}

const has = (members: object, key: string) => Object.prototype.hasOwnProperty.call(members, key)

function withoutKeys(members: Members | undefined, keys: object): Members | undefined {
  if (!members) return undefined
  const left = Object.entries(members).filter(([key]) => !has(keys, key))
  return left.length > 0 ? Object.fromEntries(left) : undefined
}

/** Keeps the newest `keep` runs and folds the older ones into their months' totals. */
export function foldHistory(history: History, keep = KEPT_RUNS): History {
  if (history.runs.length <= keep) return history
  const cut = history.runs.length - keep
  let months = history.months
  for (const run of history.runs.slice(0, cut)) months = addToMonth(history, months, run)
  const folded: History = {
    ...history,
    runs: history.runs.slice(cut),
    months,
    foldedThrough: getSortKey(history.runs[cut - 1]),
  }
  const unreadMonths = withoutKeys(history.unreadMonths, months)
  if (unreadMonths) folded.unreadMonths = unreadMonths
  else delete folded.unreadMonths
  return folded
}

/** The history with a new run in its place among the others, folded to `keep` runs. */
export function addRun(history: History, run: HistoryRun, keep = KEPT_RUNS): History {
  const runs = history.runs.filter((listed) => listed.id !== run.id)
  return foldHistory({ ...history, runs: sortRuns([...runs, run]) }, keep)
}

/**
 * Whether a run the other side lists is counted in the folded side's months. Folding only ever takes the
 * oldest runs, so such a run lies at or before `foldedThrough`, before every run the folded side still
 * lists, in a month it holds totals of; whatever a stored `foldedThrough` says, no other run is dropped.
 */
function isFolded(run: HistoryRun, folded: History): boolean {
  const key = getSortKey(run)
  const oldest = folded.runs[0]
  return (
    key <= (folded.foldedThrough ?? '') &&
    (oldest === undefined || key < getSortKey(oldest)) &&
    folded.months[run.ended.slice(0, 7)] !== undefined
  )
}

/** Both lists in one, each entry once by its text, the first list's first. */
function joinEntries(a: readonly unknown[] = [], b: readonly unknown[] = []): unknown[] {
  const joined = [...a]
  const texts = new Set(joined.map((entry) => JSON.stringify(entry)))
  for (const entry of b) if (!texts.has(JSON.stringify(entry))) joined.push(entry)
  return joined
}

/** The members of `a`, and those of `b` that `a` lacks. */
function joinMembers(a: Members | undefined, b: Members | undefined): Members | undefined {
  if (!a || !b) return a ?? b
  return Object.fromEntries([...Object.entries(a), ...Object.entries(b).filter(([key]) => !has(a, key))])
}

/**
 * Both histories in one: every run either holds, once, and everything either keeps unread. The side that
 * folded further holds the month totals; a run the other side still lists that is counted there goes. The
 * merged history carries `a`'s restore.
 */
export function mergeHistories(a: History, b: History, keep = KEPT_RUNS): History {
  const [folded, other] = (a.foldedThrough ?? '') >= (b.foldedThrough ?? '') ? [a, b] : [b, a]
  const byId = new Map<string, HistoryRun>()
  for (const run of folded.runs) if (!byId.has(run.id)) byId.set(run.id, run)
  for (const run of other.runs) if (!byId.has(run.id) && !isFolded(run, folded)) byId.set(run.id, run)
  const duplicates = joinEntries(folded.duplicates, other.duplicates)
  const unreadMonths = withoutKeys(joinMembers(folded.unreadMonths, other.unreadMonths), folded.months)
  const otherMembers = joinMembers(folded.other, other.other)
  const version = Math.max(a.version ?? 1, b.version ?? 1)
  const merged: History = {
    runs: sortRuns(byId.values()),
    months: folded.months,
    ...(folded.foldedThrough === undefined ? {} : { foldedThrough: folded.foldedThrough }),
    unread: joinEntries(folded.unread, other.unread),
    ...(duplicates.length > 0 ? { duplicates } : {}),
    ...(unreadMonths ? { unreadMonths } : {}),
    ...(otherMembers ? { other: otherMembers } : {}),
    ...(version > 1 ? { version } : {}),
    ...(a.restoreId === undefined ? {} : { restoreId: a.restoreId }),
  }
  return foldHistory(merged, keep)
}

const holdsEntries = (b: readonly unknown[] = [], a: readonly unknown[] = []) => {
  const texts = new Set(b.map((entry) => JSON.stringify(entry)))
  return a.every((entry) => texts.has(JSON.stringify(entry)))
}
const holdsKeys = (b: Members = {}, a: Members = {}) => Object.keys(a).every((key) => has(b, key))

/**
 * Whether `b` holds everything `a` does: each run (or has counted it in its months), each entry and member it
 * keeps unread, and its version.
 */
export function holdsEverything(b: History, a: History): boolean {
  const ids = new Set(b.runs.map((run) => run.id))
  return (
    a.runs.every((run) => ids.has(run.id) || isFolded(run, b)) &&
    holdsEntries(b.unread, a.unread) &&
    holdsEntries(b.duplicates, a.duplicates) &&
    holdsKeys({ ...b.unreadMonths, ...b.months }, a.unreadMonths) &&
    holdsKeys(b.other, a.other) &&
    (b.version ?? 1) >= (a.version ?? 1)
  )
}
