// The person's own workouts as they are stored, under a key of their own beside the record, and the quick
// timer's last values. A workout names its exercises by their catalogue ids and holds its own times.
import * as v from 'valibot'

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
  let count = 0
  for (const _ of text) count += 1
  return count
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
