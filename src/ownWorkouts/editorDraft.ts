// The editor's draft of a workout: what the person has typed, field by field, and the rules that turn it
// into a workout, or say why it cannot be saved yet.
import { isValidOwnName, OWN_LIMITS, type OwnWorkoutFields } from '../core/ownWorkoutsFormat'

/** An exercise of the draft; its key stays with it as it moves, so its row keeps what is typed in it. */
export type DraftItem = { key: string; exercise: number; seconds: string }

export type Draft = {
  name: string
  items: DraftItem[]
  rest: string
  rounds: string
  roundRest: string
}

/** The number fields of the draft besides each exercise's seconds. */
export type DraftNumber = 'rest' | 'rounds' | 'roundRest'

type Range = { readonly min: number; readonly max: number }

/** A typed number: digits only, read as a whole number within its range; undefined for anything else. */
export function readTypedNumber(text: string, { min, max }: Range): number | undefined {
  if (!/^\d{1,4}$/.test(text.trim())) return undefined
  const value = Number(text.trim())
  return value >= min && value <= max ? value : undefined
}

/** A typed number as near its range as it can be read, for totals shown while the person is still typing. */
function readLoosely(text: string, range: Range & { readonly initial: number }): number {
  const digits = text.replace(/\D/g, '')
  if (digits === '') return range.min
  return Math.min(range.max, Math.max(range.min, Number(digits.slice(0, 4))))
}

export function makeDraft(workout: OwnWorkoutFields | undefined, makeKey: () => string): Draft {
  const { rest, rounds, roundRest } = OWN_LIMITS
  return {
    name: workout?.name ?? '',
    items: (workout?.items ?? []).map((item) => ({
      key: makeKey(),
      exercise: item.exercise,
      seconds: String(item.seconds),
    })),
    rest: String(workout?.rest ?? rest.initial),
    rounds: String(workout?.rounds ?? rounds.initial),
    roundRest: String(workout?.roundRest ?? roundRest.initial),
  }
}

export function addItem(draft: Draft, exercise: number, key: string): Draft {
  return {
    ...draft,
    items: [...draft.items, { key, exercise, seconds: String(OWN_LIMITS.seconds.initial) }],
  }
}

/** Moves the exercise at `index` one place up (-1) or down (1); at either end nothing moves. */
export function moveItem(draft: Draft, index: number, by: -1 | 1): Draft {
  const to = index + by
  if (index < 0 || index >= draft.items.length || to < 0 || to >= draft.items.length) return draft
  const items = [...draft.items]
  ;[items[index], items[to]] = [items[to], items[index]]
  return { ...draft, items }
}

export function removeItem(draft: Draft, index: number): Draft {
  return { ...draft, items: draft.items.filter((_, position) => position !== index) }
}

export function setItemSeconds(draft: Draft, index: number, seconds: string): Draft {
  return {
    ...draft,
    items: draft.items.map((item, position) => (position === index ? { ...item, seconds } : item)),
  }
}

/** Why the draft cannot be saved, the first reason the person meets from the top. */
export type SaveReason = 'needs-name' | 'needs-exercise' | 'needs-numbers'

export type DraftCheck = { fields: OwnWorkoutFields; reason?: never } | { reason: SaveReason; fields?: never }

/** Whether a number field holds a number within its range. The round rest counts only with rounds to rest between. */
export function isNumberValid(draft: Draft, field: DraftNumber): boolean {
  if (field === 'roundRest' && readTypedNumber(draft.rounds, OWN_LIMITS.rounds) === 1) return true
  return readTypedNumber(draft[field], OWN_LIMITS[field]) !== undefined
}

export function isSecondsValid(item: DraftItem): boolean {
  return readTypedNumber(item.seconds, OWN_LIMITS.seconds) !== undefined
}

/** The workout the draft makes, or the reason it makes none yet. */
export function checkDraft(draft: Draft): DraftCheck {
  if (!isValidOwnName(draft.name)) return { reason: 'needs-name' }
  if (draft.items.length === 0) return { reason: 'needs-exercise' }
  const numbers: DraftNumber[] = ['rest', 'rounds', 'roundRest']
  if (!draft.items.every(isSecondsValid) || !numbers.every((field) => isNumberValid(draft, field)))
    return { reason: 'needs-numbers' }
  return { fields: getPreviewFields(draft) }
}

/**
 * The workout as far as the draft makes one, each number read as near its range as it can be: what the
 * totals show while the person types. A round rest with one round keeps its value for when rounds come.
 */
export function getPreviewFields(draft: Draft): OwnWorkoutFields {
  return {
    name: draft.name.trim(),
    rest: readLoosely(draft.rest, OWN_LIMITS.rest),
    rounds: readLoosely(draft.rounds, OWN_LIMITS.rounds),
    roundRest: readLoosely(draft.roundRest, OWN_LIMITS.roundRest),
    items: draft.items.map((item) => ({
      exercise: item.exercise,
      seconds: readLoosely(item.seconds, OWN_LIMITS.seconds),
    })),
  }
}

/** Whether the draft differs from the one it started as: a change of order counts, a change of keys does not. */
export function isChanged(draft: Draft, initial: Draft): boolean {
  const plain = ({ items, ...rest }: Draft) => ({
    ...rest,
    items: items.map(({ exercise, seconds }) => ({ exercise, seconds })),
  })
  return JSON.stringify(plain(draft)) !== JSON.stringify(plain(initial))
}
