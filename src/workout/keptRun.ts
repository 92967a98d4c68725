// The run in progress, kept under a key of its own beside the user record, so that a reload, a crash or the
// system ending the app loses no run. It names the content by ids and is read back only against the
// catalogue: a text that does not name a playable run is never shown.

import type { ResumedRun, WorkoutSource } from '../core/routes'
import type { GroupedExercise } from '../content/groupedExercise'
import type { Catalogue, LocalizedContent } from '../content/types'

/** Where the run stood: any phase but the completed one, which ends the keeping. */
export type KeptSnapshot = Omit<ResumedRun, 'level' | 'rest'>

export const KEPT_RUN_KEY = 'run-in-progress'
/** A run left longer ago than this is not offered again. */
export const KEPT_RUN_MAX_AGE_MS = 12 * 60 * 60 * 1000
const FORMAT = 'workout-run/1'
/** No shipped list comes near this; a longer one is not a list the app wrote. */
const MAX_ELEMENTS = 500

type KeptElement = { exercise: number; link: number; side?: 1 | 2 }

/** The stored form: ids and numbers only. */
type KeptText = {
  format: typeof FORMAT
  /** Wall-clock milliseconds of the last keeping: the age survives the app's end. */
  savedAt: number
  workout?: number
  program?: number
  /** The program day being played, for the offer's label. */
  day?: number
  elements: KeptElement[]
  level: number
  rest: number
  snapshot: KeptSnapshot
}

/** What the player needs to go on with a run: its content, its level and rest, and where it stood. */
export type KeptRun = WorkoutSource & {
  groupedExercises: GroupedExercise[]
  level: number
  rest: number
  snapshot: KeptSnapshot
  day?: number
  savedAt: number
}

export function encodeKeptRun(run: KeptRun): string {
  const text: KeptText = {
    format: FORMAT,
    savedAt: run.savedAt,
    ...(run.workout ? { workout: run.workout.id } : { program: run.program.id, day: run.day }),
    elements: run.groupedExercises.map((element) => ({
      exercise: element.exercise.id,
      link: element.derivedExercise.id,
      ...(element.isDouble ? { side: element.isDouble } : {}),
    })),
    level: run.level,
    rest: run.rest,
    snapshot: run.snapshot,
  }
  return JSON.stringify(text)
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value)
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)
const PHASES = new Set(['gettingReady', 'exercising', 'resting'])

function readSnapshot(value: unknown, length: number): KeptSnapshot | undefined {
  if (!isObject(value)) return undefined
  const { index, phase, remainingMs, paused } = value
  if (!isWhole(index) || index < 0 || index >= length) return undefined
  if (typeof phase !== 'string' || !PHASES.has(phase)) return undefined
  if (!isFiniteNumber(remainingMs) || remainingMs < 0 || typeof paused !== 'boolean') return undefined
  return { index, phase: phase as KeptSnapshot['phase'], remainingMs, paused }
}

/**
 * Reads a kept text back into a run, or gives undefined for anything else: not the app's text, a run
 * older than `KEPT_RUN_MAX_AGE_MS`, or one naming content this catalogue lacks.
 */
export function decodeKeptRun(
  text: string | null,
  catalogue: Catalogue,
  content: LocalizedContent,
  now: number,
): KeptRun | undefined {
  if (!text) return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isObject(value) || value.format !== FORMAT) return undefined
  const { savedAt, workout: workoutId, program: programId, day, elements, level, rest } = value
  if (!isFiniteNumber(savedAt) || !(now - savedAt >= 0 && now - savedAt < KEPT_RUN_MAX_AGE_MS))
    return undefined
  if (!isWhole(level) || level < 0 || level > 3 || !isFiniteNumber(rest)) return undefined
  if (!Array.isArray(elements) || elements.length === 0 || elements.length > MAX_ELEMENTS) return undefined

  let source: WorkoutSource
  let links: readonly { id: number; exerciseId: number }[]
  if (isWhole(workoutId) && programId === undefined) {
    const workout = content.workouts.find((candidate) => candidate.id === workoutId)
    if (!workout) return undefined
    source = { workout }
    links = catalogue.workout_exercises
  } else if (isWhole(programId) && workoutId === undefined) {
    const program = content.programs.find((candidate) => candidate.id === programId)
    if (!program || (day !== undefined && !isWhole(day))) return undefined
    source = { program }
    links = catalogue.program_exercises
  } else return undefined

  const groupedExercises: GroupedExercise[] = []
  for (const element of elements) {
    if (!isObject(element) || !isWhole(element.exercise) || !isWhole(element.link)) return undefined
    const { side } = element
    if (side !== undefined && side !== 1 && side !== 2) return undefined
    const exercise = catalogue.exercises.find((candidate) => candidate.id === element.exercise)
    const link = links.find((candidate) => candidate.id === element.link)
    if (!exercise || !link || link.exerciseId !== exercise.id) return undefined
    const derivedExercise = link as GroupedExercise['derivedExercise']
    groupedExercises.push(
      side ? { exercise, derivedExercise, isDouble: side } : { exercise, derivedExercise },
    )
  }
  const snapshot = readSnapshot(value.snapshot, groupedExercises.length)
  if (!snapshot) return undefined
  return {
    ...source,
    groupedExercises,
    level,
    rest,
    snapshot,
    savedAt,
    ...(source.program && isWhole(day) ? { day } : {}),
  }
}
