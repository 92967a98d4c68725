// A run of the person's own as the player and the overview take it: the list in the shape of the shipped
// ones, the rest after each element, and the figures the statistics count.
import type { OwnWorkoutFields } from '../core/ownWorkoutsFormat'
import type { OwnRun } from '../core/routes'
import type { GroupedExercise } from '../content/groupedExercise'
import type { Catalogue, ExerciseRecord, LocalizedContent, WorkoutExerciseRecord } from '../content/types'
import { estimateCalories, getCaloriesPerWorkSecond } from './calorieEstimate'
import {
  countSeconds,
  getPlayedElements,
  getQuickElements,
  getShownItems,
  getTotalSeconds,
  getWorkSeconds,
  makeWorkExercise,
  type PlayedElement,
} from './playedElements'

/**
 * An exercise of the person's workout as a link record of the shipped kind, so that rows and the player show
 * it as they show any other: its own seconds, no repetitions, and both sides when it has two.
 */
function makeLink(position: number, exercise: ExerciseRecord, seconds: number, twoSided: boolean) {
  const link: WorkoutExerciseRecord = {
    id: position + 1,
    workoutId: 0,
    exerciseId: exercise.id,
    time: seconds,
    reps: 0,
    isDouble: twoSided ? 1 : 0,
    isWarmup: 0,
  }
  return link
}

/** The rows of a workout: each exercise once, a two-sided one marked 1. */
export function getShownGroups(workout: OwnWorkoutFields, catalogue: Catalogue): GroupedExercise[] {
  return getShownItems(workout.items, catalogue).map(({ exercise, seconds, twoSided }, position) => {
    const derivedExercise = makeLink(position, exercise, seconds, twoSided)
    return twoSided ? { exercise, derivedExercise, isDouble: 1 } : { exercise, derivedExercise }
  })
}

/** Seconds and estimated kilocalories of a run. */
export type OwnFigures = { seconds: number; calories: number }

/** A workout's seconds and estimated kilocalories. */
export function getWorkoutFigures(
  workout: OwnWorkoutFields,
  catalogue: Catalogue,
  content: LocalizedContent,
): OwnFigures {
  const { total, work } = countSeconds(workout, catalogue)
  return { seconds: total, calories: estimateCalories(work, getCaloriesPerWorkSecond(catalogue, content)) }
}

export function getFigures(
  elements: readonly PlayedElement[],
  catalogue: Catalogue,
  content: LocalizedContent,
): OwnFigures {
  return {
    seconds: getTotalSeconds(elements),
    calories: estimateCalories(getWorkSeconds(elements), getCaloriesPerWorkSecond(catalogue, content)),
  }
}

/** What the player plays of a run: its list, the rest after each element, and its figures. */
export type OwnPlay = OwnFigures & {
  groupedExercises: GroupedExercise[]
  rests: number[]
  /** The rest between exercises, for a run that is kept and taken up again. */
  rest: number
}

/** The elements of a run; the quick timer's are named `workName`. */
export function getRunElements(run: OwnRun, catalogue: Catalogue, workName: string): PlayedElement[] {
  return run.workout
    ? getPlayedElements(run.workout, catalogue)
    : getQuickElements(run.timer, makeWorkExercise(workName))
}

export function makeOwnPlay(
  run: OwnRun,
  catalogue: Catalogue,
  content: LocalizedContent,
  workName: string,
): OwnPlay {
  const elements = getRunElements(run, catalogue, workName)
  const groupedExercises = elements.map(({ exercise, seconds, side }, position): GroupedExercise => {
    const derivedExercise = makeLink(position, exercise, seconds, side !== undefined)
    return side ? { exercise, derivedExercise, isDouble: side } : { exercise, derivedExercise }
  })
  return {
    ...getFigures(elements, catalogue, content),
    groupedExercises,
    rests: elements.map((element) => element.restAfter),
    rest: run.workout ? run.workout.rest : run.timer.rest,
  }
}
