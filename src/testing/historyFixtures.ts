import type { History, HistoryRun } from '../core/historyFormat'

let next = 0
/** A completed workout that ended at a local stamp, with a fresh id. */
export function makeRun(ended: string, overrides: Partial<HistoryRun> = {}): HistoryRun {
  next += 1
  return {
    id: `r${next}`,
    ended,
    kind: 'workout',
    workoutId: 1,
    level: 0,
    seconds: 540,
    calories: 55,
    length: 600,
    ...overrides,
  } as HistoryRun
}

/** A rest day completed on a plan at a local stamp. */
export const makeRestDay = (ended: string) =>
  makeRun(ended, { kind: 'rest', programId: 1, day: 3, seconds: 0, calories: 0 } as Partial<HistoryRun>)

export const makeHistory = (runs: HistoryRun[]): History => ({ runs, months: {}, unread: [] })
