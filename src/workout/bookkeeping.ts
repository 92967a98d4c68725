// What a completed run changes in the user record. Figures are the content's base values: the level, pauses,
// "Next" and skipped rests change nothing.

import type { ProgramProgress, UserStorage } from '../core/userStorage'
import { findProgramDay } from '../content/exerciseList'
import type { Catalogue, ProgramDayRecord, ProgramRecord, WorkoutRecord } from '../content/types'

export type CompletedRun =
  | { workout: WorkoutRecord; program?: never }
  | { program: ProgramRecord; dayRecord: ProgramDayRecord | undefined; workout?: never }

export type Completion = {
  /** The records to store, in this order; the last one is the one that stays. */
  writes: UserStorage[]
  /** The run finished the program's last day. */
  programCompleted: boolean
  /** The day just completed; 0 for none. */
  shownDay: number
}

/** A statistic the record lacks (or holds in a form the app cannot add to) counts as 0. */
function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** The program's progress entry: the first one with its id. */
export function findProgressEntry(record: UserStorage, programId: number): ProgramProgress | undefined {
  return record.programs.find((entry) => entry.id === programId)
}

/** The plan record of the day a progress entry holds. */
export function findDayRecord(
  catalogue: Catalogue,
  entry: ProgramProgress | undefined,
): ProgramDayRecord | undefined {
  return entry ? findProgramDay(catalogue, entry.id, entry.day) : undefined
}

/** The base calories and whole minutes the completed view shows. */
export function getCompletionFigures(run: CompletedRun): { calories: number; minutes: number } {
  const source = run.workout ?? run.dayRecord
  return { calories: figure(source?.calories), minutes: Math.floor(figure(source?.seconds) / 60) }
}

function addRun(record: UserStorage, seconds: unknown, calories: unknown): UserStorage {
  return {
    ...record,
    secondsSpent: figure(seconds) + figure(record.secondsSpent),
    workoutsCompleted: figure(record.workoutsCompleted) + 1,
    caloriesBurnt: figure(calories) + figure(record.caloriesBurnt),
  }
}

/** The records a completed run stores, built from the record as it stands at the completion. */
export function recordCompletion(record: UserStorage, run: CompletedRun): Completion {
  if (run.workout) {
    return {
      writes: [addRun(record, run.workout.seconds, run.workout.calories)],
      programCompleted: false,
      shownDay: 0,
    }
  }
  const { program, dayRecord } = run
  const lastDay = dayRecord !== undefined && dayRecord.day === program.days
  let shownDay = 0
  let found = false
  const programs = record.programs.map((entry) => {
    if (entry.id !== program.id) return entry
    if (!found) shownDay = lastDay ? program.days : entry.day
    found = true
    return lastDay ? { ...entry, day: 1 } : { id: entry.id, day: entry.day + 1 }
  })
  const completed = addRun({ ...record, programs }, dayRecord?.seconds, dayRecord?.calories)
  // After the last day the entry is set back to day 1 first, then the whole run is stored; both build on
  // the same record, so the second write is the one that stays.
  const writes = lastDay && found ? [{ ...record, programs }, completed] : [completed]
  return { writes, programCompleted: lastDay && found, shownDay }
}
