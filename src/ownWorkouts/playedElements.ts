// What a workout of the person's own plays: each exercise of each round in order, a two-sided exercise once
// per side, and the rest after each element (between exercises, between rounds, none after the last).
import type { OwnItem, OwnWorkoutFields } from '../core/ownWorkoutsFormat'
import type { Catalogue, ExerciseRecord } from '../content/types'

export type PlayedElement = {
  exercise: ExerciseRecord
  /** Seconds of work, unscaled: the person chose them. */
  seconds: number
  /** 1 for the left side of a two-sided exercise, 2 for the right. */
  side?: 1 | 2
  /** Seconds of rest after it; 0 leads straight on, and after the last element there is none. */
  restAfter: number
}

/** An exercise of the workout as its rows show it: each item once, whatever the rounds. */
export type ShownItem = { exercise: ExerciseRecord; seconds: number; twoSided: boolean }

const twoSidedByCatalogue = new WeakMap<Catalogue, ReadonlySet<number>>()

/** The exercises the shipped content plays once per side: the ids that any link record marks double. */
export function getTwoSidedExercises(catalogue: Catalogue): ReadonlySet<number> {
  let found = twoSidedByCatalogue.get(catalogue)
  if (!found) {
    const ids = new Set<number>()
    for (const link of [...catalogue.workout_exercises, ...catalogue.program_exercises])
      if (link.isDouble) ids.add(link.exerciseId)
    found = ids
    twoSidedByCatalogue.set(catalogue, found)
  }
  return found
}

const exercisesByCatalogue = new WeakMap<Catalogue, ReadonlyMap<number, ExerciseRecord>>()

function getExercisesById(catalogue: Catalogue): ReadonlyMap<number, ExerciseRecord> {
  let found = exercisesByCatalogue.get(catalogue)
  if (!found) {
    found = new Map(catalogue.exercises.map((exercise) => [exercise.id, exercise]))
    exercisesByCatalogue.set(catalogue, found)
  }
  return found
}

/** The items whose exercise the catalogue holds, in order; an item naming any other id is left out. */
export function getShownItems(items: readonly OwnItem[], catalogue: Catalogue): ShownItem[] {
  const byId = getExercisesById(catalogue)
  const twoSided = getTwoSidedExercises(catalogue)
  const shown: ShownItem[] = []
  for (const item of items) {
    const exercise = byId.get(item.exercise)
    if (exercise) shown.push({ exercise, seconds: item.seconds, twoSided: twoSided.has(exercise.id) })
  }
  return shown
}

/** The elements a workout plays, in order, each with the rest that follows it. */
export function getPlayedElements(workout: OwnWorkoutFields, catalogue: Catalogue): PlayedElement[] {
  const shown = getShownItems(workout.items, catalogue)
  const elements: PlayedElement[] = []
  for (let round = 0; round < workout.rounds; round++) {
    for (const { exercise, seconds, twoSided } of shown) {
      if (twoSided) {
        elements.push({ exercise, seconds, side: 1, restAfter: workout.rest })
        elements.push({ exercise, seconds, side: 2, restAfter: workout.rest })
      } else elements.push({ exercise, seconds, restAfter: workout.rest })
    }
    const last = elements[elements.length - 1]
    if (last) last.restAfter = round + 1 < workout.rounds ? workout.roundRest : 0
  }
  return elements
}

/**
 * Seconds of a workout from its first element's start to its last one's end, rests included, and of its
 * work alone: the sums of its played list, counted without laying the list out (a list of the longest
 * workouts runs to a thousand elements, and the Workouts tab counts every workout).
 */
export function countSeconds(
  workout: OwnWorkoutFields,
  catalogue: Catalogue,
): { total: number; work: number } {
  let work = 0
  let elements = 0
  for (const { seconds, twoSided } of getShownItems(workout.items, catalogue)) {
    const sides = twoSided ? 2 : 1
    work += seconds * sides
    elements += sides
  }
  if (elements === 0) return { total: 0, work: 0 }
  const round = work + workout.rest * (elements - 1)
  return {
    total: round * workout.rounds + workout.roundRest * (workout.rounds - 1),
    work: work * workout.rounds,
  }
}

/** Seconds of a played list from the first element's start to the last one's end, rests included. */
export function getTotalSeconds(elements: readonly Pick<PlayedElement, 'seconds' | 'restAfter'>[]): number {
  return elements.reduce((sum, element) => sum + element.seconds + element.restAfter, 0)
}

/** Seconds of work in a played list, rests left out. */
export function getWorkSeconds(elements: readonly Pick<PlayedElement, 'seconds'>[]): number {
  return elements.reduce((sum, element) => sum + element.seconds, 0)
}

/** Whole minutes as the person's workouts show them: rounded, and at least 1. */
export function getShownMinutes(seconds: number): number {
  return Math.max(1, Math.round(seconds / 60))
}

/** The element the quick timer plays in every round: work, named as the interface names it, no exercise of the catalogue. */
export function makeWorkExercise(name: string): ExerciseRecord {
  return {
    id: 0,
    name,
    image: '',
    step1: '',
    step2: '',
    step3: '',
    step4: '',
    warmup: 0,
    video: '',
    videoStart: 0,
    type: '',
    active: 1,
  }
}

/** The quick timer's elements: one of work per round, with its rest after each but the last. */
export function getQuickElements(
  { work, rest, rounds }: { work: number; rest: number; rounds: number },
  exercise: ExerciseRecord,
): PlayedElement[] {
  return Array.from({ length: rounds }, (_, round) => ({
    exercise,
    seconds: work,
    restAfter: round + 1 < rounds ? rest : 0,
  }))
}
