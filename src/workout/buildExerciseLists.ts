// What the overview shows and what it hands to the player, built from the catalogue once per opening.

import { readProgramProgress, type ProgramProgress, type UserStorage } from '../core/record'
import {
  findProgramDay,
  getProgramDayExerciseList,
  getWorkoutExerciseList,
  type ExerciseLink,
} from '../content/exerciseList'
import type {
  Catalogue,
  ProgramDayRecord,
  ProgramExerciseRecord,
  ProgramRecord,
  WorkoutExerciseRecord,
  WorkoutRecord,
} from '../content/types'
import type { GroupedExercise } from '../content/groupedExercise'

export type ExerciseLists = {
  /** Each exercise once, a two-sided one marked 1: the rows and the count. */
  shown: GroupedExercise[]
  /** A two-sided exercise as left (1) then right (2), side by side: what the player runs. */
  played: GroupedExercise[]
}

/** Everything the overview fixes when it opens; none of it follows later changes of the user record. */
export type OverviewPlan = ExerciseLists & {
  /** The program's progress entry; absent for a workout, or a program the user has no entry for. */
  entry?: ProgramProgress
  /** The plan record of the entry's day, which holds the day's calories and seconds. */
  dayRecord?: ProgramDayRecord
}

type Link = ExerciseLink<WorkoutExerciseRecord | ProgramExerciseRecord>

/** Pairs come without the links that name no exercise, so those are neither shown, counted nor played. */
export function buildExerciseLists(links: readonly Link[]): ExerciseLists {
  const shown = links.map(({ exercise, link }): GroupedExercise =>
    link.isDouble ? { exercise, derivedExercise: link, isDouble: 1 } : { exercise, derivedExercise: link },
  )
  const played: GroupedExercise[] = []
  for (const group of shown) {
    played.push(group)
    if (group.isDouble === 1) played.push({ ...group, isDouble: 2 })
  }
  return { shown, played }
}

/** The workout's lists. */
export function planWorkout(catalogue: Catalogue, workout: WorkoutRecord): OverviewPlan {
  return buildExerciseLists(getWorkoutExerciseList(catalogue, workout.id))
}

/** The lists of the day the program's progress entry holds; without an entry both lists are empty. */
export function planProgramDay(
  catalogue: Catalogue,
  program: ProgramRecord,
  record: UserStorage | undefined,
): OverviewPlan {
  const entry = readProgramProgress(record, program)
  if (!entry) return { shown: [], played: [] }
  return {
    ...buildExerciseLists(getProgramDayExerciseList(catalogue, program.id, entry.day)),
    entry,
    dayRecord: findProgramDay(catalogue, program.id, entry.day),
  }
}
