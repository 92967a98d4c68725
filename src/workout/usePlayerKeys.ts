import type { UsePlayerKeys } from './usePlayerKeys.types'

/** Phones drive the player by touch alone. */
export const usePlayerKeys = ((_active, _onKey) => {}) satisfies UsePlayerKeys
