// A workout as a link that holds all of it: `<root>share?w=<data>`, the data being the workout as compact
// JSON in base64url. A link comes from anyone, so it is read through a strict schema and refused whole,
// with one reason, for anything but a workout this app could have made.
import * as v from 'valibot'

import { OwnFieldEntries, OwnItemEntries, ownItems, type OwnWorkoutFields } from '../core/ownWorkoutsFormat'
import { decodeLinkData, encodeLinkData } from './linkData'

export { getShareData, makeShareLink, SHARE_PARAM, SHARE_PATH } from './shareAddress'
export const SHARE_VERSION = 1
/** The longest link that is read at all. */
export const MAX_LINK_LENGTH = 4000

const SharedWorkout = v.strictObject({
  v: v.literal(SHARE_VERSION),
  ...OwnFieldEntries,
  items: ownItems(v.strictObject(OwnItemEntries)),
})

/** Why a link was refused: it holds no workout, or one in a form a later version of the app writes. */
export type LinkRefusal = 'not-a-workout' | 'newer-version'

export type LinkReading =
  { workout: OwnWorkoutFields; refusal?: never } | { refusal: LinkRefusal; workout?: never }

/** The data of a link to a workout: its fields as JSON in a fixed order, nothing else of it. */
export function encodeSharedWorkout(workout: OwnWorkoutFields): string {
  const shared = {
    v: SHARE_VERSION,
    name: workout.name,
    rest: workout.rest,
    rounds: workout.rounds,
    roundRest: workout.roundRest,
    items: workout.items.map(({ exercise, seconds }) => ({ exercise, seconds })),
  }
  return encodeLinkData(JSON.stringify(shared))
}

function isNewerVersion(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value > SHARE_VERSION
}

/**
 * The workout a link holds, or why it holds none: a link longer than MAX_LINK_LENGTH, data that is not
 * base64url of UTF-8 JSON, another version, an unknown member, a number out of range or not whole, an
 * exercise `isKnownExercise` does not know, too many or no exercises, or a name outside its length.
 */
export function readSharedWorkout(
  link: string,
  data: string | undefined,
  isKnownExercise: (id: number) => boolean,
): LinkReading {
  const refused = (refusal: LinkRefusal): LinkReading => ({ refusal })
  if (link.length > MAX_LINK_LENGTH || data === undefined) return refused('not-a-workout')
  const text = decodeLinkData(data)
  if (text === undefined) return refused('not-a-workout')
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return refused('not-a-workout')
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return refused('not-a-workout')
  if (isNewerVersion((parsed as { v?: unknown }).v)) return refused('newer-version')
  const read = v.safeParse(SharedWorkout, parsed)
  if (!read.success) return refused('not-a-workout')
  const { name, rest, rounds, roundRest, items } = read.output
  if (!items.every((item) => isKnownExercise(item.exercise))) return refused('not-a-workout')
  return { workout: { name, rest, rounds, roundRest, items } }
}
