// What the preview of a restore tells of a backup: when it was made, the workouts its history holds, the
// person's own workouts and its statistics, as the app reads them.
import { getStampWallTime } from '../core/historyFormat'
import { KEPT_RUNS } from '../core/historyMerge'
import { readCaloriesBurnt, readSecondsSpent, readWorkoutsCompleted } from '../core/record'
import type { Backup } from './backupFile'

export type BackupSummary = {
  created: string
  /** Completed workouts in the history, those folded into their months' totals included; rest days not. */
  historyWorkouts: number
  /** Workouts of the person's own. */
  ownWorkouts: number
  calories: number
  minutes: number
  workouts: number
  /** The history holds more runs than the app keeps one by one: the oldest will be folded into their months. */
  folded: boolean
}

export function summarizeBackup({ created, data: { record, history, own } }: Backup): BackupSummary {
  const listed = history.runs.filter((run) => run.kind !== 'rest').length
  const folded = Object.values(history.months).reduce((sum, month) => sum + month.runs, 0)
  return {
    created,
    historyWorkouts: listed + folded,
    ownWorkouts: own.workouts.length,
    calories: readCaloriesBurnt(record),
    minutes: Math.floor(readSecondsSpent(record) / 60),
    workouts: readWorkoutsCompleted(record),
    folded: history.runs.length > KEPT_RUNS,
  }
}

const formats = new Map<string, Intl.DateTimeFormat>()

/** The date and time a backup was made, as the language writes them, at the wall time of the device that made it. */
export function formatBackupTime(created: string, languageTag: string): string {
  let format = formats.get(languageTag)
  if (!format) {
    format = new Intl.DateTimeFormat(languageTag, { dateStyle: 'long', timeStyle: 'short', timeZone: 'UTC' })
    formats.set(languageTag, format)
  }
  return format.format(getStampWallTime(created))
}
