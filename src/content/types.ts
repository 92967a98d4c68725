/** One exercise of the library. Names and steps are English in every language. */
export type ExerciseRecord = {
  id: number
  name: string
  image: string
  step1: string
  step2: string
  step3: string
  step4: string
  warmup: number
  video: string
  videoStart: number
  type: string
  active: number
}

/** A single workout of one content set. */
export type WorkoutRecord = {
  id: number
  name: string
  image: string
  t1: number
  t2: number
  t3: number
  calories: number
  seconds: number
}

/** A 28-day program of one content set. */
export type ProgramRecord = {
  id: number
  name: string
  description: string
  image: string
  days: number
  t1: number
  t2: number
  t3: number
}

/** One day of one program's plan. */
export type ProgramDayRecord = {
  id: number
  program_id: number
  day: number
  calories: number
  seconds: number
  rest: number
}

/** One exercise of one program day. */
export type ProgramExerciseRecord = {
  id: number
  programId: number
  exerciseId: number
  day: number
  time: number
  reps: number
  isDouble: number
  isWarmup: number
}

/** One exercise of one single workout. */
export type WorkoutExerciseRecord = {
  id: number
  workoutId: number
  exerciseId: number
  time: number
  reps: number
  isDouble: number
  isWarmup: number
}

/** The language-independent content. */
export type Catalogue = {
  exercises: ExerciseRecord[]
  program_days: ProgramDayRecord[]
  workout_exercises: WorkoutExerciseRecord[]
  program_exercises: ProgramExerciseRecord[]
}

/** The workouts and programs with their texts in one language. */
export type LocalizedContent = {
  workouts: WorkoutRecord[]
  programs: ProgramRecord[]
}
