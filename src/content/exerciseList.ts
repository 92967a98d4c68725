import type {
  Catalogue,
  ExerciseRecord,
  LocalizedContent,
  ProgramDayRecord,
  ProgramExerciseRecord,
  ProgramRecord,
  WorkoutExerciseRecord,
  WorkoutRecord,
} from './types'

/** One entry of a workout's or a program day's exercise list: the exercise and the record that places it. */
export type ExerciseLink<L extends WorkoutExerciseRecord | ProgramExerciseRecord> = {
  exercise: ExerciseRecord
  link: L
}

/** The first workout of the content set with this id. */
export function findWorkout(content: LocalizedContent, id: number): WorkoutRecord | undefined {
  return content.workouts.find((workout) => workout.id === id)
}

/** The first program of the content set with this id. */
export function findProgram(content: LocalizedContent, id: number): ProgramRecord | undefined {
  return content.programs.find((program) => program.id === id)
}

/** The first exercise of the catalogue with this id. */
export function findExercise(catalogue: Catalogue, id: number): ExerciseRecord | undefined {
  return catalogue.exercises.find((exercise) => exercise.id === id)
}

/** The plan record of one day of a program; none for a day the program does not have. */
export function findProgramDay(
  catalogue: Catalogue,
  programId: number,
  day: number,
): ProgramDayRecord | undefined {
  return catalogue.program_days.find((record) => record.program_id === programId && record.day === day)
}

// Link records naming an exercise the catalogue lacks are dropped without notice: they are neither shown nor played.
function pairWithExercises<L extends WorkoutExerciseRecord | ProgramExerciseRecord>(
  catalogue: Catalogue,
  links: L[],
): ExerciseLink<L>[] {
  const list: ExerciseLink<L>[] = []
  for (const link of links) {
    const exercise = findExercise(catalogue, link.exerciseId)
    if (exercise) list.push({ exercise, link })
  }
  return list
}

/** A single workout's exercises in play order. */
export function getWorkoutExerciseList(
  catalogue: Catalogue,
  workoutId: number,
): ExerciseLink<WorkoutExerciseRecord>[] {
  return pairWithExercises(
    catalogue,
    catalogue.workout_exercises.filter((record) => record.workoutId === workoutId),
  )
}

/** One program day's exercises in play order; empty on a rest day. */
export function getProgramDayExerciseList(
  catalogue: Catalogue,
  programId: number,
  day: number,
): ExerciseLink<ProgramExerciseRecord>[] {
  return pairWithExercises(
    catalogue,
    catalogue.program_exercises.filter((record) => record.programId === programId && record.day === day),
  )
}
