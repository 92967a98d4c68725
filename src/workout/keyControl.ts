import type { Phase } from './playerMachine'
import type { PlayerKey } from './usePlayerKeys.types'

/** The controls on screen a key can stand for. */
export type KeyControl = 'close' | 'next' | 'skip' | 'togglePause' | 'goOn'

type Shown = { phase: Phase; paused: boolean; /** The element on screen runs a countdown. */ timed: boolean }

/**
 * The control a key presses in what the player shows: Escape closes before completion, the right arrow is
 * "Next" or "skip", Space toggles the pause of a timed exercise or goes on with a paused lead-in or rest.
 */
export function getKeyControl(key: PlayerKey, { phase, paused, timed }: Shown): KeyControl | undefined {
  if (key === 'quit') return phase === 'completed' ? undefined : 'close'
  if (key === 'next') {
    if (phase === 'exercising') return 'next'
    return phase === 'resting' ? 'skip' : undefined
  }
  if (phase === 'exercising' && timed) return 'togglePause'
  if (paused && (phase === 'gettingReady' || phase === 'resting')) return 'goOn'
  return undefined
}
