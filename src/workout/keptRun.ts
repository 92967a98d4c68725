// The run in progress, kept under a key of its own beside the user record, so that a reload, a crash or the
// system ending the app loses no run. It names the content by ids and is read back only against the
// catalogue: a text that does not name a playable run is never shown.

import * as v from 'valibot'

import type { ResumedRun, ShippedSource } from '../core/routes'
import { readStoredText } from '../core/schema'
import type { StoredFormat } from '../core/storedKey'
import type { GroupedExercise } from '../content/groupedExercise'
import type { Catalogue, LocalizedContent } from '../content/types'

/** Where the run stood: any phase but the completed one, which ends the keeping. */
export type KeptSnapshot = Omit<ResumedRun, 'level' | 'rest' | 'id' | 'day'>

export const KEPT_RUN_KEY = 'run-in-progress'
/** A run left longer ago than this is not offered again. */
export const KEPT_RUN_MAX_AGE_MS = 12 * 60 * 60 * 1000
/**
 * A run kept up to this long "after" now was kept before the device's clock was set back (a trip, a clock
 * put right): it reads as kept just now. One kept further ahead is not a time the app wrote.
 */
export const KEPT_RUN_CLOCK_SLACK_MS = 24 * 60 * 60 * 1000
const FORMAT = 'workout-run/1'
/** No shipped list comes near this; a longer one is not a list the app wrote. */
const MAX_ELEMENTS = 500

const SafeInteger = v.pipe(v.number(), v.safeInteger())
const FiniteNumber = v.pipe(v.number(), v.finite())

/** One element of the played list: the exercise, its link in the workout or day, and the side played. */
const StoredElement = v.object({
  exercise: SafeInteger,
  link: SafeInteger,
  side: v.optional(v.picklist([1, 2])),
})

const StoredSnapshot = v.object({
  index: v.pipe(SafeInteger, v.minValue(0)),
  phase: v.picklist(['gettingReady', 'exercising', 'resting']),
  remainingMs: v.pipe(FiniteNumber, v.minValue(0)),
  paused: v.boolean(),
})

const KeptBase = {
  format: v.literal(FORMAT),
  /** The run's own id, which its entry in the history takes when it completes; absent in older texts. */
  id: v.optional(v.pipe(v.string(), v.nonEmpty())),
  /** Wall-clock milliseconds of the last keeping: the age survives the app's end. */
  savedAt: FiniteNumber,
  elements: v.pipe(v.array(StoredElement), v.minLength(1), v.maxLength(MAX_ELEMENTS)),
  level: v.pipe(SafeInteger, v.minValue(0), v.maxValue(3)),
  rest: FiniteNumber,
  snapshot: StoredSnapshot,
}

/** The stored form: ids and numbers only, naming exactly one of a workout and a program. */
const StoredKeptRun = v.pipe(
  v.union([
    v.object({ ...KeptBase, workout: SafeInteger, program: v.optional(v.never()) }),
    v.object({
      ...KeptBase,
      program: SafeInteger,
      workout: v.optional(v.never()),
      /** The program day being played, for the offer's label. */
      day: v.optional(SafeInteger),
    }),
  ]),
  v.check(({ snapshot, elements }) => snapshot.index < elements.length),
)
type KeptText = v.InferOutput<typeof StoredKeptRun>

/** What the player needs to go on with a run: its content, its level and rest, and where it stood. */
export type KeptRun = ShippedSource & {
  groupedExercises: GroupedExercise[]
  level: number
  rest: number
  snapshot: KeptSnapshot
  day?: number
  savedAt: number
  id?: string
}

export function encodeKeptRun(run: KeptRun): string {
  const text: KeptText = {
    format: FORMAT,
    ...(run.id ? { id: run.id } : {}),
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
  const kept = text ? readStoredText(StoredKeptRun, text) : undefined
  const age = kept && Math.max(0, now - kept.savedAt)
  if (!kept || !(now - kept.savedAt >= -KEPT_RUN_CLOCK_SLACK_MS && age! < KEPT_RUN_MAX_AGE_MS))
    return undefined

  let source: ShippedSource
  let links: readonly { id: number; exerciseId: number }[]
  if (kept.workout !== undefined) {
    const workout = content.workouts.find((candidate) => candidate.id === kept.workout)
    if (!workout) return undefined
    source = { workout }
    links = catalogue.workout_exercises
  } else {
    const program = content.programs.find((candidate) => candidate.id === kept.program)
    if (!program) return undefined
    source = { program }
    links = catalogue.program_exercises
  }

  const groupedExercises: GroupedExercise[] = []
  for (const element of kept.elements) {
    const exercise = catalogue.exercises.find((candidate) => candidate.id === element.exercise)
    const link = links.find((candidate) => candidate.id === element.link)
    if (!exercise || !link || link.exerciseId !== exercise.id) return undefined
    const derivedExercise = link as GroupedExercise['derivedExercise']
    const { side } = element
    groupedExercises.push(
      side ? { exercise, derivedExercise, isDouble: side } : { exercise, derivedExercise },
    )
  }
  const { level, rest, snapshot, savedAt, id } = kept
  return {
    ...source,
    groupedExercises,
    level,
    rest,
    snapshot,
    savedAt,
    ...(id === undefined ? {} : { id }),
    ...(kept.program !== undefined && kept.day !== undefined ? { day: kept.day } : {}),
  }
}

/** The kept run's id, for a text that names one. */
export function readKeptRunId(text: string | undefined): string | undefined {
  return text ? readStoredText(v.object({ id: v.pipe(v.string(), v.nonEmpty()) }), text)?.id : undefined
}

/**
 * The slot of the run in progress: the kept text, read by the offer against the catalogue. Any text is taken
 * as it is, so that a text the offer cannot read is replaced or taken out, never set aside.
 */
export type KeptSlot = { text?: string }

export const KEPT_RUN_FORMAT: StoredFormat<KeptSlot, string | null> = {
  key: KEPT_RUN_KEY,
  name: 'run in progress',
  empty: () => ({}),
  read: (text) => ({ text }),
  write: (slot) => slot.text ?? null,
  // A page that went with a keeping or a taking not stored: a later run kept meanwhile stays.
  rebase: (fresh, base, ours) => (fresh.text === base.text || fresh.text === undefined ? ours : fresh),
}

/** The slot as it was, or empty where it still holds `text`: the run is taken, by nobody else. */
export const takeKeptText = (text: string) => (latest: KeptSlot) => (latest.text === text ? {} : latest)

/** The slot as it was, or empty where it holds the run `id` in any state. */
export const takeKeptRun = (id: string) => (latest: KeptSlot) =>
  readKeptRunId(latest.text) === id ? {} : latest
