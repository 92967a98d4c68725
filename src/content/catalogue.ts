import { PROGRAM_DAYS, PROGRAM_EXERCISES, WORKOUT_EXERCISES } from './catalogueData'
import { EXERCISES } from './exercises'
import type { Catalogue } from './types'

/** The language-independent content the app ships with; never changed at run time. */
export const catalogue: Catalogue = {
  exercises: EXERCISES,
  program_days: PROGRAM_DAYS,
  workout_exercises: WORKOUT_EXERCISES,
  program_exercises: PROGRAM_EXERCISES,
}
