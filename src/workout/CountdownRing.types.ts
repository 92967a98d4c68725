import type { ComponentType } from 'react'

/** How far the ring stands and whether it is emptying: set when the number changes, not on every frame. */
export type RingProgress = {
  /** The share of the countdown still to run as this was set: 1 at the start, 0 at the end. */
  fraction: number
  /** Milliseconds from then until the countdown ends. */
  remainingMs: number
  /** The ring empties on its own until the next setting; a paused ring stands. */
  running: boolean
}

export type CountdownRingProps = {
  progress: RingProgress
  /** The displayed number; changes at most once a second. */
  number: number
  duration: number
  /** The ring's side; its stroke and its number keep their share of it. RING_SIZE unless given. */
  size?: number
}

/** A phone's ring: 150 px across, its stroke 10 px and its number 56 px. */
export const RING_SIZE = 150
export const RING_STROKE = 10
export const RING_NUMBER = 56

export type CountdownRingView = ComponentType<CountdownRingProps>
