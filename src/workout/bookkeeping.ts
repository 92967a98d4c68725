// What a completed run changes in the user record. Figures are the content's base values: the level, pauses,
// "Next" and skipped rests change nothing.

import {
  readCaloriesBurnt,
  readProgramProgress,
  readSecondsSpent,
  readWorkoutsCompleted,
  withMembers,
  writeProgramDay,
  type ProgramProgress,
  type UserStorage,
} from '../core/record'
import type { OwnRun } from '../core/routes'
import { findProgramDay } from '../content/exerciseList'
import type { Catalogue, ProgramDayRecord, ProgramRecord, WorkoutRecord } from '../content/types'
import type { OwnFigures } from '../ownWorkouts/ownRun'
import { getShownMinutes } from '../ownWorkouts/playedElements'

/** A run of the person's own with the seconds and estimated calories it counts. */
export type OwnCompletedRun = OwnFigures & { run: OwnRun }

export type CompletedRun =
  | { workout: WorkoutRecord; program?: never; own?: never }
  | { program: ProgramRecord; dayRecord: ProgramDayRecord | undefined; workout?: never; own?: never }
  | { own: OwnCompletedRun; workout?: never; program?: never }

export type Completion = {
  /** The records to store, in this order; the last one is the one that stays. */
  writes: UserStorage[]
  /** The run finished the program's last day. */
  programCompleted: boolean
  /** The day just completed; 0 for none. */
  shownDay: number
}

/** A content figure the record lacks (or holds in a form the app cannot add) counts as 0. */
function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** The program's progress entry: the first one with its id, its day within the program. */
export function findProgressEntry(
  record: UserStorage,
  program: Pick<ProgramRecord, 'id' | 'days'>,
): ProgramProgress | undefined {
  return readProgramProgress(record, program)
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
  if (run.own) return { calories: run.own.calories, minutes: getShownMinutes(run.own.seconds) }
  const source = run.workout ?? run.dayRecord
  return { calories: figure(source?.calories), minutes: Math.floor(figure(source?.seconds) / 60) }
}

function addRun(record: UserStorage, seconds: unknown, calories: unknown): UserStorage {
  return withMembers(record, {
    secondsSpent: figure(seconds) + readSecondsSpent(record),
    workoutsCompleted: readWorkoutsCompleted(record) + 1,
    caloriesBurnt: figure(calories) + readCaloriesBurnt(record),
  })
}

/** The records a completed run stores, built from the record as it stands at the completion. */
export function recordCompletion(record: UserStorage, run: CompletedRun): Completion {
  if (run.own) {
    return {
      writes: [addRun(record, run.own.seconds, run.own.calories)],
      programCompleted: false,
      shownDay: 0,
    }
  }
  if (run.workout) {
    return {
      writes: [addRun(record, run.workout.seconds, run.workout.calories)],
      programCompleted: false,
      shownDay: 0,
    }
  }
  const { program, dayRecord } = run
  const entry = readProgramProgress(record, program)
  const lastDay = dayRecord !== undefined && dayRecord.day === program.days
  const found = entry !== undefined
  const shownDay = !entry ? 0 : lastDay ? program.days : entry.day
  const programs = entry
    ? writeProgramDay(record, program.id, lastDay ? 1 : Math.min(program.days, entry.day + 1)).programs
    : record.programs
  const completed = addRun(withMembers(record, { programs }), dayRecord?.seconds, dayRecord?.calories)
  // After the last day the entry is set back to day 1 first, then the whole run is stored; both build on
  // the same record, so the second write is the one that stays.
  const writes = lastDay && found ? [withMembers(record, { programs }), completed] : [completed]
  return { writes, programCompleted: lastDay && found, shownDay }
}
