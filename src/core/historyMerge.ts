// How the history stays small and whole: old runs fold into the totals of their month, and the histories of
// two tabs merge into one that holds every run of both, once.
import { getSortKey, sortRuns, type History, type HistoryRun, type MonthTotals } from './historyFormat'

/** Runs kept one by one; older ones are folded into the totals of their month. */
export const KEPT_RUNS = 1000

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
