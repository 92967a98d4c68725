import { catalogue } from '../content/catalogue'
import type {
  Catalogue,
  ExerciseRecord,
  LocalizedContent,
  ProgramDayRecord,
  ProgramExerciseRecord,
  ProgramRecord,
  WorkoutExerciseRecord,
  WorkoutRecord,
} from '../content/types'
import type { OwnWorkout } from '../core/ownWorkoutsFormat'
import { makeDefaultStorage, type UserStorage } from '../core/userStorage'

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

/**
 * Four workouts and eight programs with mixed trimester flags; `t2` is 1 on W2, W4, P2, P5 and P8 only,
 * `t3` is 0 on W3, P3 and P6 only, and one name of each kind holds an escaped line break.
 */
export function makeMixedContent(): LocalizedContent {
  const flags = (t1: number, t2: number, t3: number) => ({ t1, t2, t3 })
  return {
    workouts: [
      makeWorkout({ id: 1, name: 'W1', image: 'w1.jpg', ...flags(1, 0, 1) }),
      makeWorkout({ id: 2, name: 'W2', image: 'w2.jpg', ...flags(0, 1, 1) }),
      makeWorkout({ id: 3, name: 'W3', image: 'w3.jpg', ...flags(1, 0, 0), seconds: 900, calories: 120 }),
      makeWorkout({ id: 4, name: 'Core\\nBlast', image: 'w4.jpg', ...flags(0, 1, 1) }),
    ],
    programs: [
      makeProgram({ id: 1, name: 'P1', ...flags(1, 0, 1) }),
      makeProgram({ id: 2, name: 'P2', ...flags(1, 1, 1) }),
      makeProgram({ id: 3, name: 'P3', ...flags(1, 0, 0) }),
      makeProgram({ id: 4, name: 'P4', ...flags(0, 0, 1) }),
      makeProgram({ id: 5, name: 'P5', ...flags(0, 1, 1) }),
      makeProgram({ id: 6, name: 'P6', ...flags(1, 0, 0) }),
      makeProgram({ id: 7, name: 'Legs\\nFirst', ...flags(1, 0, 1) }),
      makeProgram({ id: 8, name: 'P8', ...flags(0, 1, 1) }),
    ],
  }
}

/** The shipped catalogue with its exercises replaced. */
export function makeCatalogue(exercises: ExerciseRecord[]): Catalogue {
  return { ...catalogue, exercises }
}

/** Five exercises in name order, one of them inactive and one a warm-up. */
export function makeFewExercises(): ExerciseRecord[] {
  return [
    makeExercise({ id: 14, name: 'Air Squats' }),
    makeExercise({ id: 90, name: 'Burpees' }),
    makeExercise({ id: 86, name: 'Burpee to Tuck Jump', active: 0 }),
    makeExercise({ id: 111, name: 'Plank', warmup: 1 }),
    makeExercise({ id: 149, name: 'Wall Sit' }),
  ]
}

/** A user record: the one a fresh install starts from, with the fields a test is about. */
export function makeStorage(overrides: Partial<UserStorage> = {}): UserStorage {
  return { ...makeDefaultStorage(), ...overrides }
}

/** A workout of the person's own: three exercises in one round, made and last changed at the same time. */
export function makeOwnWorkout(overrides: Partial<OwnWorkout> = {}): OwnWorkout {
  return {
    id: 'own-1',
    name: 'My workout',
    rest: 15,
    rounds: 1,
    roundRest: 60,
    items: [
      { exercise: 90, seconds: 30 },
      { exercise: 31, seconds: 20 },
      { exercise: 13, seconds: 40 },
    ],
    created: 1_700_000_000_000,
    changed: 1_700_000_000_000,
    ...overrides,
  }
}
