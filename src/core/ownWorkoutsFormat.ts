// The person's own workouts as they are stored, under a key of their own beside the record, and the quick
// timer's last values. A workout names its exercises by their catalogue ids and holds its own times.
import * as v from 'valibot'

import { asStored, readStoredText } from './schema'
import type { StoredFormat } from './storedKey'

export const OWN_WORKOUTS_KEY = 'own-workouts'

/** The ranges every workout keeps to, however it was made: in the editor, from a link, or stored. */
export const OWN_LIMITS = {
  /** Characters of the trimmed name. */
  name: { min: 1, max: 40 },
  /** Seconds of one exercise (of each side of a two-sided one). */
  seconds: { min: 5, max: 600, initial: 30 },
  rest: { min: 0, max: 600, initial: 15 },
  rounds: { min: 1, max: 20, initial: 1 },
  roundRest: { min: 0, max: 600, initial: 60 },
  items: { min: 1, max: 50 },
} as const

/** The quick timer's ranges and first values. */
export const QUICK_LIMITS = {
  work: { min: 5, max: 600, initial: 20 },
  rest: { min: 0, max: 600, initial: 10 },
  rounds: { min: 1, max: 50, initial: 8 },
} as const

type Range = { readonly min: number; readonly max: number }

/** A whole number within a range. */
export const wholeIn = ({ min, max }: Range) =>
  v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max))

/** Whether a number is whole and within a range. */
export function isWholeIn(value: unknown, { min, max }: Range): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
}

// Control characters never come from a one-line field; in a name they could only hide or break its text.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/

/** The number of characters of a text, a character outside the first plane counted once. */
export function countCharacters(text: string): number {
  return Array.from(text).length
}

/** Whether a name, trimmed, is one a workout may carry. */
export function isValidOwnName(name: string): boolean {
  const trimmed = name.trim()
  const length = countCharacters(trimmed)
  return length >= OWN_LIMITS.name.min && length <= OWN_LIMITS.name.max && !CONTROL.test(trimmed)
}

/** A name as a workout holds it: trimmed. */
export const OwnName = v.pipe(
  v.string(),
  v.trim(),
  v.check((name) => isValidOwnName(name)),
)

/** One exercise of a workout: a catalogue id and its seconds. */
export const OwnItemEntries = {
  exercise: v.pipe(v.number(), v.integer(), v.minValue(0)),
  seconds: wholeIn(OWN_LIMITS.seconds),
}
export type OwnItem = { exercise: number; seconds: number }

/** A workout's list of exercises, each item read through `item`. */
export const ownItems = <S extends v.GenericSchema>(item: S) =>
  v.pipe(v.array(item), v.minLength(OWN_LIMITS.items.min), v.maxLength(OWN_LIMITS.items.max))

/** What makes a workout apart from its list and where it is kept: the part a link carries besides the list. */
export const OwnFieldEntries = {
  name: OwnName,
  rest: wholeIn(OWN_LIMITS.rest),
  rounds: wholeIn(OWN_LIMITS.rounds),
  roundRest: wholeIn(OWN_LIMITS.roundRest),
}
export type OwnWorkoutFields = {
  name: string
  rest: number
  rounds: number
  roundRest: number
  items: OwnItem[]
}

const Time = v.pipe(v.number(), v.integer(), v.minValue(0))

/**
 * One stored workout: a stable id, its fields, and when it was made and last changed (ms since 1970). It is
 * kept as stored: members this version does not know are written back with it.
 */
const StoredOwnWorkout = asStored(
  v.looseObject({
    id: v.pipe(v.string(), v.nonEmpty(), v.maxLength(100)),
    ...OwnFieldEntries,
    items: ownItems(v.looseObject(OwnItemEntries)),
    created: Time,
    changed: Time,
  }),
)
export type OwnWorkout = OwnWorkoutFields & { id: string; created: number; changed: number }

/** The quick timer's last values; one out of its range reads as its first value. */
const StoredQuickTimer = v.object({
  work: v.fallback(wholeIn(QUICK_LIMITS.work), QUICK_LIMITS.work.initial),
  rest: v.fallback(wholeIn(QUICK_LIMITS.rest), QUICK_LIMITS.rest.initial),
  rounds: v.fallback(wholeIn(QUICK_LIMITS.rounds), QUICK_LIMITS.rounds.initial),
})
export type QuickTimer = v.InferOutput<typeof StoredQuickTimer>

export const INITIAL_QUICK_TIMER: QuickTimer = {
  work: QUICK_LIMITS.work.initial,
  rest: QUICK_LIMITS.rest.initial,
  rounds: QUICK_LIMITS.rounds.initial,
}

/** Ids of deleted workouts kept, so that a tab that still holds one does not bring it back. */
export const KEPT_REMOVALS = 1000

export type OwnWorkouts = {
  /** In the order they were made. */
  workouts: OwnWorkout[]
  /** Ids of the workouts deleted, newest last. */
  removed: string[]
  quick: QuickTimer
  /** Entries this version cannot read: never shown, but written back as they were. */
  unread: unknown[]
}

export const EMPTY_OWN_WORKOUTS: OwnWorkouts = {
  workouts: [],
  removed: [],
  quick: INITIAL_QUICK_TIMER,
  unread: [],
}

/** Workouts in the order they were made, then by id, the same way in every tab. */
function sortWorkouts(workouts: OwnWorkout[]): OwnWorkout[] {
  return workouts.sort((a, b) => a.created - b.created || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
}

/** The entries that read as workouts (each id once, none deleted) and those that do not, kept apart. */
function splitEntries(entries: readonly unknown[], removed: readonly string[]) {
  const gone = new Set(removed)
  const seen = new Set<string>()
  const workouts: OwnWorkout[] = []
  const unread: unknown[] = []
  for (const entry of entries) {
    const read = v.safeParse(StoredOwnWorkout, entry)
    if (!read.success || seen.has(read.output.id)) unread.push(entry)
    else if (!gone.has(read.output.id)) {
      seen.add(read.output.id)
      workouts.push(read.output as OwnWorkout)
    }
  }
  return { workouts: sortWorkouts(workouts), unread }
}

const StoredOwnWorkouts = v.pipe(
  v.object({
    workouts: v.array(v.unknown()),
    removed: v.pipe(
      v.fallback(v.array(v.unknown()), []),
      v.transform((ids) => ids.filter((id): id is string => typeof id === 'string')),
    ),
    quick: v.fallback(StoredQuickTimer, INITIAL_QUICK_TIMER),
  }),
  v.transform(({ workouts, removed, quick }): OwnWorkouts => ({
    ...splitEntries(workouts, removed),
    removed,
    quick,
  })),
)

/** A stored text as the person's workouts, or undefined when it is no such text at all. */
export function readOwnWorkouts(text: string): OwnWorkouts | undefined {
  return readStoredText(StoredOwnWorkouts, text)
}

export function writeOwnWorkouts({ workouts, removed, quick, unread }: OwnWorkouts): string {
  return JSON.stringify({ version: 1, workouts: [...unread, ...workouts], removed, quick })
}

/**
 * Both sides' workouts in one: every workout either holds, the later change of one both hold, and none that
 * either deleted. The quick timer's values are those of `a`, the side stored last.
 */
export function mergeOwnWorkouts(a: OwnWorkouts, b: OwnWorkouts): OwnWorkouts {
  const removed = [...new Set([...a.removed, ...b.removed])].slice(-KEPT_REMOVALS)
  const gone = new Set([...a.removed, ...b.removed])
  const byId = new Map<string, OwnWorkout>()
  for (const workout of [...a.workouts, ...b.workouts]) {
    const known = byId.get(workout.id)
    if (!gone.has(workout.id) && (!known || workout.changed > known.changed)) byId.set(workout.id, workout)
  }
  const unread = [...a.unread]
  const texts = new Set(unread.map((entry) => JSON.stringify(entry)))
  for (const entry of b.unread) if (!texts.has(JSON.stringify(entry))) unread.push(entry)
  return { workouts: sortWorkouts([...byId.values()]), removed, quick: a.quick, unread }
}

/**
 * Changes kept across a reload (`ours`, made on `base`) put over what is stored now (`fresh`): the workouts
 * merged as two tabs' are, so that a workout another tab made or deleted meanwhile stays made or deleted,
 * and the quick timer's values ours only where ours changed them.
 */
export function rebaseOwnWorkouts(fresh: OwnWorkouts, base: OwnWorkouts, ours: OwnWorkouts): OwnWorkouts {
  const quick = JSON.stringify(ours.quick) === JSON.stringify(base.quick) ? fresh.quick : ours.quick
  return { ...mergeOwnWorkouts(ours, fresh), quick }
}

/** Whether `b` holds every workout of `a` as changed there or later, and knows of every deletion of `a`. */
export function holdsEveryWorkout(b: OwnWorkouts, a: OwnWorkouts): boolean {
  const removed = new Set(b.removed)
  const changed = new Map(b.workouts.map((workout) => [workout.id, workout.changed]))
  return (
    a.removed.every((id) => removed.has(id)) &&
    a.workouts.every(
      (workout) => removed.has(workout.id) || (changed.get(workout.id) ?? -1) >= workout.changed,
    )
  )
}

/**
 * The person's workouts under their key. Each change is made on the latest stored value, so two tabs that
 * change them at once keep each other's work; a tab that wrote over workouts of ours (or their deletion) is
 * answered by storing ours again, merged into what it stored.
 */
export const OWN_WORKOUTS_FORMAT: StoredFormat<OwnWorkouts> = {
  key: OWN_WORKOUTS_KEY,
  name: 'own workouts',
  empty: () => EMPTY_OWN_WORKOUTS,
  read: readOwnWorkouts,
  write: writeOwnWorkouts,
  reconcile: (incoming, ours) =>
    holdsEveryWorkout(incoming, ours) ? undefined : (latest) => mergeOwnWorkouts(latest, ours),
  rebase: rebaseOwnWorkouts,
}
