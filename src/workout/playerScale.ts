import { WIDE_FROM } from '../theme/layout'

/** The player's sizes that follow the window: the ring's side, and the font sizes of the names and the count. */
export type PlayerSizes = { ring: number; name: number; reps: number }

// A phone's sizes: the ring 150 px across, the names 20 px, a count of repetitions 64 px.
const PHONE: PlayerSizes = { ring: 150, name: 20, reps: 64 }
// The growth stops here, where the ring would crowd the panel of a large desktop window.
const MAX_SCALE = 1.8
// Every this many pixels of width beyond WIDE_FROM add a phone's sizes once more...
const WIDTH_PER_STEP = 400
// ...as long as the window is as high as this for each of them, or the panel would run out of room.
const HEIGHT_PER_STEP = 500

/**
 * How much larger than on a phone the player draws its ring and names in a window this large. Windows
 * narrower than WIDE_FROM keep a phone's sizes; from there the sizes grow steadily with the width, as far
 * as the height leaves room (so a phone on its side, being low, keeps them too), up to MAX_SCALE.
 */
export function getPlayerScale(width: number, height: number): number {
  if (width < WIDE_FROM) return 1
  const scale = Math.min(1 + (width - WIDE_FROM) / WIDTH_PER_STEP, height / HEIGHT_PER_STEP, MAX_SCALE)
  return Math.max(1, Math.round(scale * 100) / 100)
}

/** The player's sizes at a scale from `getPlayerScale`, in whole pixels. */
export function getPlayerSizes(scale: number): PlayerSizes {
  return {
    ring: Math.round(PHONE.ring * scale),
    name: Math.round(PHONE.name * scale),
    reps: Math.round(PHONE.reps * scale),
  }
}
