import type { TickPhase } from './phaseTick.types'

/** Browsers have no haptics worth a tick. */
export const tickPhase = (() => {}) satisfies TickPhase
