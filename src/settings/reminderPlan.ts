// The rules of the daily reminder: the weekly triggers it is scheduled as, the order its days are shown in,
// and the steps of its time. Days are numbered 0 (Sunday) to 6 (Saturday), as `Date.getDay` does.

const DAY_MINUTES = 24 * 60

/** One weekly notification: the weekday numbered 1 (Sunday) to 7 (Saturday), as the notification triggers take it. */
export type WeeklyTime = { weekday: number; hour: number; minute: number }

/** A notification at `time` (minutes after midnight) on each of `days`, in week order. */
export function getWeeklyTimes(time: number, days: readonly number[]): WeeklyTime[] {
  const hour = Math.floor(time / 60)
  const minute = time % 60
  return [...new Set(days)].sort((a, b) => a - b).map((day) => ({ weekday: day + 1, hour, minute }))
}

/** The seven days in the order of a week that starts on `firstDay`. */
export function getWeekOrder(firstDay: number): number[] {
  return Array.from({ length: 7 }, (_, offset) => (firstDay + offset) % 7)
}

/** The days with `day` added or taken out, each once and in order. */
export function toggleDay(days: readonly number[], day: number): number[] {
  const chosen = new Set(days)
  if (chosen.has(day)) chosen.delete(day)
  else chosen.add(day)
  return [...chosen].sort((a, b) => a - b)
}

/** `time` moved by `minutes`, round the clock: a step past midnight comes back on the same day's other side. */
export function shiftTime(time: number, minutes: number): number {
  return (((time + minutes) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES
}
