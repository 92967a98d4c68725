import type { History } from '../core/historyFormat'
import { readProgramProgress, type UserStorage } from '../core/record'
import type { KeptRun } from './keptRun'

/** What the rules read of a kept run, shipped or of one's own: its id, and the program day it plays. */
type RuledRun = { id?: string; program?: KeptRun['program']; day?: number }

/** Whether the history holds the kept run: it was completed, and its completion is stored or on its way. */
export const isCompleted = (run: RuledRun, history: History): boolean =>
  run.id !== undefined && history.runs.some((entry) => entry.id === run.id)

/**
 * Whether a kept run may be offered to go on with: not once it was completed, and, for a program day, only
 * while the plan's day is still the day it plays (a day completed, chosen or started over since makes it
 * another day's run).
 */
export function isOffered(run: RuledRun, record: UserStorage | undefined, history: History): boolean {
  if (isCompleted(run, history)) return false
  if (!run.program) return true
  return run.day !== undefined && readProgramProgress(record, run.program)?.day === run.day
}
