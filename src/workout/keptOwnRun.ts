// A run of the person's own in progress, kept under the same key as a shipped one in a form of its own. It
// names its workout by id and the time of its last change, and is read back only against the stored
// workouts: a workout edited or deleted since does not offer its old run again. The quick timer is kept
// by its values.
import * as v from 'valibot'

import { QUICK_LIMITS, wholeIn, type OwnWorkouts } from '../core/ownWorkoutsFormat'
import type { OwnRun } from '../core/routes'
import type { Catalogue } from '../content/types'
import { getRunElements } from '../ownWorkouts/ownRun'
import { KEPT_RUN_CLOCK_SLACK_MS, KEPT_RUN_MAX_AGE_MS, type KeptSnapshot } from './keptRun'

const FORMAT = 'own-run/1'

const Snapshot = v.object({
  index: v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
  phase: v.picklist(['gettingReady', 'exercising', 'resting']),
  remainingMs: v.pipe(v.number(), v.finite(), v.minValue(0)),
  paused: v.boolean(),
})

/** The run's own id, which its entry in the history takes when it completes; absent in older texts. */
const RunId = v.optional(v.pipe(v.string(), v.nonEmpty()))

const StoredOwnRun = v.union([
  v.object({
    format: v.literal(FORMAT),
    id: RunId,
    savedAt: v.pipe(v.number(), v.finite()),
    workout: v.object({ id: v.string(), changed: v.pipe(v.number(), v.safeInteger()) }),
    timer: v.optional(v.never()),
    snapshot: Snapshot,
  }),
  v.object({
    format: v.literal(FORMAT),
    id: RunId,
    savedAt: v.pipe(v.number(), v.finite()),
    timer: v.object({
      work: wholeIn(QUICK_LIMITS.work),
      rest: wholeIn(QUICK_LIMITS.rest),
      rounds: wholeIn(QUICK_LIMITS.rounds),
    }),
    workout: v.optional(v.never()),
    snapshot: Snapshot,
  }),
])

/** What the player needs to go on with a run of one's own: the run and where it stood. */
export type KeptOwnRun = { own: OwnRun; snapshot: KeptSnapshot; savedAt: number; id?: string }

export function encodeKeptOwnRun({ own, snapshot, savedAt, id }: KeptOwnRun): string {
  const { workout, timer } = own
  const runId = id ? { id } : {}
  const kept = workout
    ? { format: FORMAT, ...runId, savedAt, workout: { id: workout.id, changed: workout.changed }, snapshot }
    : {
        format: FORMAT,
        ...runId,
        savedAt,
        timer: { work: timer.work, rest: timer.rest, rounds: timer.rounds },
        snapshot,
      }
  return JSON.stringify(kept)
}

/** The stored workout a run played, as it was then; undefined once it has been edited or deleted. */
function findPlayedWorkout(played: { id: string; changed: number }, own: OwnWorkouts) {
  const workout = own.workouts.find((candidate) => candidate.id === played.id)
  return workout && workout.changed === played.changed ? workout : undefined
}

/** Whether a kept run still plays what is stored: the quick timer always, a workout until it is edited or deleted. */
export function isStillStored({ own: run }: KeptOwnRun, own: OwnWorkouts): boolean {
  return !run.workout || findPlayedWorkout(run.workout, own) !== undefined
}

/**
 * Reads a kept text back into a run of one's own, or gives undefined for anything else: not such a text, a
 * run older than KEPT_RUN_MAX_AGE_MS (or kept further ahead of now than the clock's slack), a workout no
 * longer stored as it was played, or a position it lacks.
 */
export function decodeKeptOwnRun(
  text: string | null,
  own: OwnWorkouts,
  catalogue: Catalogue,
  now: number,
): KeptOwnRun | undefined {
  if (!text) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  const read = v.safeParse(StoredOwnRun, parsed)
  if (!read.success) return undefined
  const { id, savedAt, snapshot, workout: kept, timer } = read.output
  // The ages of a shipped run's: one kept "after" now, within the slack, was kept before the clock was set back.
  if (!(now - savedAt >= -KEPT_RUN_CLOCK_SLACK_MS && Math.max(0, now - savedAt) < KEPT_RUN_MAX_AGE_MS))
    return undefined
  let run: OwnRun
  if (kept) {
    const workout = findPlayedWorkout(kept, own)
    if (!workout) return undefined
    run = { workout }
  } else run = { timer }
  // The work element's name plays no part in how many elements there are.
  if (snapshot.index >= getRunElements(run, catalogue, '').length) return undefined
  return { own: run, snapshot, savedAt, ...(id === undefined ? {} : { id }) }
}
