// The spoken cues of the player's countdowns. The words are English whatever the interface language: the
// speech engine is set to "en-US" at start-up.

export type CountdownKind = 'leadIn' | 'exercise' | 'rest'

/** A short tone on each of the last three seconds of a countdown; a longer, higher one as its phase ends. */
export type Tone = 'count' | 'phase'

export type Cue = {
  /** Spoken when the number is displayed. */
  now: string
  /** Sounded with `now`. */
  tone?: Tone
  /** Spoken one second later, about when the countdown completes, with the phase tone. */
  later?: string
}

/** How long after "1" its closing word is spoken. */
export const CUE_DELAY_MS = 1000

/**
 * The cue for a countdown whose displayed number has just become `number`. `isLastElement` tells whether
 * the element being played is the last of the list.
 */
export function getCue(kind: CountdownKind, number: number, isLastElement: boolean): Cue | undefined {
  if (number === 10 && kind === 'exercise') return { now: '10 seconds to go!' }
  if (number === 3 || number === 2) return { now: String(number), tone: 'count' }
  if (number !== 1) return undefined
  if (kind !== 'exercise') return { now: '1', tone: 'count', later: 'start' }
  return { now: '1', tone: 'count', later: isLastElement ? 'workout completed' : 'rest' }
}
