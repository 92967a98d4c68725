import type { ExerciseRecord, ProgramExerciseRecord, WorkoutExerciseRecord } from './types'

/**
 * One element of the overview's list and of the player's list. A two-sided exercise is one element with
 * `isDouble` 1 in the overview and two adjacent elements (1 = left, 2 = right) in the played list.
 */
export type GroupedExercise = {
  exercise: ExerciseRecord
  derivedExercise: WorkoutExerciseRecord | ProgramExerciseRecord
  isDouble?: 1 | 2
}
