import { catalogue } from '../content/catalogue'
import type { Catalogue, ExerciseRecord } from '../content/types'
import { makeExercise } from '../testing/fixtures'

export { makeExercise }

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
