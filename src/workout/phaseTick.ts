import * as Haptics from 'expo-haptics'

import type { TickPhase } from './phaseTick.types'

/** A short tick in the hand as a phase changes; a device without haptics feels nothing. */
export const tickPhase = (() => {
  Haptics.selectionAsync().catch(() => undefined)
}) satisfies TickPhase
