// The person's workouts have no calories of their own: they are estimated from the shipped content, whose
// workouts and training days give their calories beside the seconds of their exercises.
import type { Catalogue, LocalizedContent } from '../content/types'

const ratios = new WeakMap<Catalogue, WeakMap<LocalizedContent, number>>()

/** Work seconds of link records, a two-sided one counted once per side; links naming no exercise left out. */
function countWork(
  links: readonly { exerciseId: number; time: number; isDouble: number }[],
  known: ReadonlySet<number>,
): number {
  let seconds = 0
  for (const link of links) if (known.has(link.exerciseId)) seconds += link.time * (link.isDouble ? 2 : 1)
  return seconds
}

/**
 * Kilocalories per second of exercise in the shipped content: the calories of every single workout and
 * training day over the seconds their exercises run, rests left out.
 */
export function getCaloriesPerWorkSecond(catalogue: Catalogue, content: LocalizedContent): number {
  const known = ratios.get(catalogue)?.get(content)
  if (known !== undefined) return known
  const exercises = new Set(catalogue.exercises.map((exercise) => exercise.id))
  let calories = 0
  let seconds = 0
  for (const workout of content.workouts) {
    calories += workout.calories
    seconds += countWork(
      catalogue.workout_exercises.filter((link) => link.workoutId === workout.id),
      exercises,
    )
  }
  const days = new Set<string>()
  for (const day of catalogue.program_days) {
    if (day.rest) continue
    calories += day.calories
    days.add(`${day.program_id}/${day.day}`)
  }
  seconds += countWork(
    catalogue.program_exercises.filter((link) => days.has(`${link.programId}/${link.day}`)),
    exercises,
  )
  const ratio = seconds > 0 ? calories / seconds : 0
  const byContent = ratios.get(catalogue) ?? new WeakMap<LocalizedContent, number>()
  byContent.set(content, ratio)
  ratios.set(catalogue, byContent)
  return ratio
}

/** The estimated kilocalories of this many seconds of work, to the whole number. */
export function estimateCalories(workSeconds: number, caloriesPerSecond: number): number {
  return Math.round(workSeconds * caloriesPerSecond)
}
