import type { UseSidewaysWheel } from './useSidewaysWheel.types'

/** Phones have no mouse wheel: a finger swipes the list sideways by itself. */
export const useSidewaysWheel = ((_list) => {}) satisfies UseSidewaysWheel
