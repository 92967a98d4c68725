// What Profile draws from the history, worked out once per change of the history (a change is a new list of
// runs) rather than at every drawing, so that reading it ahead leaves Profile's first drawing nothing to do.
import { getSummaryFigures, type SummaryFigures } from '../core/historyFigures'
import type { HistoryRun, MonthTotals } from '../core/historyFormat'
import type { LocalizedContent } from '../content/types'
import { getRunRows, type RunRowData } from './runRows'
import { getDeviceFirstDay } from './weekStart'

// Asking the platform for its week data is slow the first time; the device's answer holds for the run.
let firstDay: number | undefined

/** This week, the last seven days and the streak (the folded `months` too), as Profile shows them for `today`. */
export function getProfileSummary(
  runs: readonly HistoryRun[],
  today: string,
  months: Record<string, MonthTotals>,
): SummaryFigures {
  firstDay ??= getDeviceFirstDay()
  return getSummaryFigures(runs, today, firstDay, months)
}

const rowLists = new WeakMap<readonly HistoryRun[], { content: LocalizedContent; rows: RunRowData[] }>()

/** The rows of the runs, newest first, named in the content's language. */
export function getProfileRows(runs: readonly HistoryRun[], content: LocalizedContent): RunRowData[] {
  const known = rowLists.get(runs)
  if (known?.content === content) return known.rows
  const rows = getRunRows(runs, content)
  rowLists.set(runs, { content, rows })
  return rows
}
