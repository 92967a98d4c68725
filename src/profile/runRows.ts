import type { HistoryRun } from '../core/historyFormat'
import { decodeContentText } from '../content/decodeText'
import { findProgram, findWorkout } from '../content/exerciseList'
import type { LocalizedContent, WorkoutRecord } from '../content/types'
import { formatNumber, t } from '../i18n'

/** A run in the list on Profile, with the names it shows and the workout a tap opens. */
export type RunRowData = {
  run: HistoryRun
  name: string
  /** The program day, or "Rest day"; nothing for a single workout. */
  detail: string | undefined
  workout: WorkoutRecord | undefined
}

export const getRowKey = (row: RunRowData) => row.run.id

/** Newest first; a run whose workout or program the content no longer holds cannot be named or opened. */
export function getRunRows(runs: readonly HistoryRun[], content: LocalizedContent): RunRowData[] {
  const rows: RunRowData[] = []
  for (let index = runs.length - 1; index >= 0; index -= 1) {
    const run = runs[index]
    if (run.kind === 'workout') {
      const workout = findWorkout(content, run.workoutId)
      if (workout) rows.push({ run, name: decodeContentText(workout.name), detail: undefined, workout })
      continue
    }
    // The person's workout is named as it was when it was played, as typed.
    if (run.kind === 'own') {
      rows.push({ run, name: run.name, detail: t('own.your-workout'), workout: undefined })
      continue
    }
    if (run.kind === 'quick') {
      rows.push({ run, name: t('own.quick-timer'), detail: undefined, workout: undefined })
      continue
    }
    const program = findProgram(content, run.programId)
    if (!program) continue
    const detail =
      run.kind === 'rest'
        ? t('history.rest-day')
        : `${t('workout.day-of-the-program')} ${formatNumber(run.day)}`
    rows.push({ run, name: decodeContentText(program.name), detail, workout: undefined })
  }
  return rows
}
