import type {
  ExerciseRecord,
  ProgramDayRecord,
  ProgramExerciseRecord,
  ProgramRecord,
  WorkoutExerciseRecord,
  WorkoutRecord,
} from '../content/types'

// Small content records for tests, every key in its shipped order; each test overrides what it is about.

export function makeExercise(overrides: Partial<ExerciseRecord> = {}): ExerciseRecord {
  return {
    id: 1,
    name: 'Exercise',
    image: 'e1.jpg',
    step1: 'Step one.',
    step2: '',
    step3: '',
    step4: '',
    warmup: 0,
    video: 'auBLPXO8Fww',
    videoStart: 0,
    type: '',
    active: 1,
    ...overrides,
  }
}

export function makeWorkout(overrides: Partial<WorkoutRecord> = {}): WorkoutRecord {
  return {
    id: 1,
    name: 'Workout',
    image: 'w1.jpg',
    t1: 1,
    t2: 1,
    t3: 1,
    calories: 55,
    seconds: 540,
    ...overrides,
  }
}

export function makeProgram(overrides: Partial<ProgramRecord> = {}): ProgramRecord {
  return {
    id: 1,
    name: 'Program',
    description: '',
    image: 'p1.jpg',
    days: 28,
    t1: 1,
    t2: 1,
    t3: 1,
    ...overrides,
  }
}

export function makeProgramDay(overrides: Partial<ProgramDayRecord> = {}): ProgramDayRecord {
  return { id: 1, program_id: 1, day: 1, calories: 10, seconds: 60, rest: 0, ...overrides }
}

export function makeWorkoutLink(overrides: Partial<WorkoutExerciseRecord> = {}): WorkoutExerciseRecord {
  return { id: 1, workoutId: 1, exerciseId: 1, time: 30, reps: 0, isDouble: 0, isWarmup: 0, ...overrides }
}

export function makeProgramLink(overrides: Partial<ProgramExerciseRecord> = {}): ProgramExerciseRecord {
  return {
    id: 1,
    programId: 1,
    exerciseId: 1,
    day: 1,
    time: 30,
    reps: 0,
    isDouble: 0,
    isWarmup: 0,
    ...overrides,
  }
}
