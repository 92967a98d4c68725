// What Profile shows of the history: this week's figures, the last seven days and the streak, on calendar
// dates counted as day numbers in UTC, so that no clock change shifts them.
import { formatDate, getStampDate, type HistoryRun, type MonthTotals } from './historyFormat'
import { MAX_STATISTIC } from './record'

const DAY_MS = 86_400_000

function toDayNumber(date: string): number {
  return Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / DAY_MS
}

export function addDays(date: string, days: number): string {
  return formatDate(new Date((toDayNumber(date) + days) * DAY_MS))
}

/** 0 for Sunday to 6 for Saturday. */
export function getWeekday(date: string): number {
  return new Date(toDayNumber(date) * DAY_MS).getUTCDay()
}

/** The first date of the week that holds `today`, for weeks beginning on `firstDay` (0 Sunday, 1 Monday…). */
export function getWeekStart(today: string, firstDay: number): string {
  return addDays(today, -((getWeekday(today) - firstDay + 7) % 7))
}

const isTraining = (run: HistoryRun) => run.kind !== 'rest'

/** A figure as the statistics count it: a whole number from 0 to the record's largest statistic. */
export function wholeFigure(value: number): number {
  return Math.min(MAX_STATISTIC, Math.max(0, Math.floor(value)))
}

/** A run's whole minutes and calories, each held within the statistics' range. */
export function getRunFigures(run: HistoryRun): { minutes: number; calories: number } {
  return { minutes: Math.floor(wholeFigure(run.seconds) / 60), calories: wholeFigure(run.calories) }
}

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
    seconds = wholeFigure(seconds + wholeFigure(run.seconds))
    calories = wholeFigure(calories + wholeFigure(run.calories))
    count += 1
  }
  return { minutes: Math.floor(seconds / 60), calories, runs: count }
}

export type DayMark = 'trained' | 'rest' | 'none'

/** The last seven days through today, oldest first, each marked trained, rested on a plan, or neither. */
export function getLastSevenDays(
  runs: readonly HistoryRun[],
  today: string,
  months: Record<string, MonthTotals> = {},
): { date: string; mark: DayMark }[] {
  return lastSevenDays(getDayMarks(runs, months), today)
}

function lastSevenDays(
  marks: ReadonlyMap<string, DayMark>,
  today: string,
): { date: string; mark: DayMark }[] {
  return Array.from({ length: 7 }, (_, index) => {
    const date = addDays(today, index - 6)
    return { date, mark: marks.get(date) ?? 'none' }
  })
}

/** Each day's mark: from the runs listed, and from the days a folded month kept. */
function getDayMarks(runs: readonly HistoryRun[], months: Record<string, MonthTotals>): Map<string, DayMark> {
  const marks = new Map<string, DayMark>()
  for (const [month, totals] of Object.entries(months)) {
    for (let day = 1; day <= 31; day++) {
      const bit = 2 ** (day - 1)
      const date = `${month}-${String(day).padStart(2, '0')}`
      if ((totals.trainedDays ?? 0) & bit) marks.set(date, 'trained')
      else if ((totals.restedDays ?? 0) & bit) marks.set(date, 'rest')
    }
  }
  for (const run of runs) {
    const date = getStampDate(run.ended)
    if (isTraining(run)) marks.set(date, 'trained')
    else if (!marks.has(date)) marks.set(date, 'rest')
  }
  return marks
}

/**
 * Days trained in a row up to today, through the folded months too. A day not trained yet today does not
 * break it, and neither does a rest day completed on a plan, which keeps the streak without adding to it.
 */
export function getStreak(
  runs: readonly HistoryRun[],
  today: string,
  months: Record<string, MonthTotals> = {},
): number {
  return countStreak(getDayMarks(runs, months), today)
}

function countStreak(marks: ReadonlyMap<string, DayMark>, today: string): number {
  let date = marks.has(today) ? today : addDays(today, -1)
  let streak = 0
  for (let mark = marks.get(date); mark; mark = marks.get(date)) {
    if (mark === 'trained') streak += 1
    date = addDays(date, -1)
  }
  return streak
}

/** What Profile shows of the history above its runs. */
export type SummaryFigures = {
  week: WeekFigures
  /** The last seven days through today, oldest first. */
  days: { date: string; mark: DayMark }[]
  streak: number
}

// One summary per history (a change of the history is a new list of runs, and of its folded months) and day,
// kept while the list is.
const NO_MONTHS: Record<string, MonthTotals> = {}
const summaries = new WeakMap<
  readonly HistoryRun[],
  { key: string; months: Record<string, MonthTotals>; figures: SummaryFigures }
>()

/**
 * This week's figures, the last seven days and the streak (through the folded months too), worked out once
 * per change of the history and day, however often a screen draws them.
 */
export function getSummaryFigures(
  runs: readonly HistoryRun[],
  today: string,
  firstDay: number,
  months: Record<string, MonthTotals> = NO_MONTHS,
): SummaryFigures {
  const key = `${today}|${firstDay}`
  const known = summaries.get(runs)
  if (known?.key === key && known.months === months) return known.figures
  const marks = getDayMarks(runs, months)
  const figures = {
    week: getWeekFigures(runs, today, firstDay),
    days: lastSevenDays(marks, today),
    streak: countStreak(marks, today),
  }
  summaries.set(runs, { key, months, figures })
  return figures
}
