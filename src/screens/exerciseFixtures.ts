import { catalogue } from '../content/catalogue'
import type { Catalogue, ExerciseRecord } from '../content/types'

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
