import type { PlayerKey } from './usePlayerKeys.types'

/** Phones drive the player by touch alone. */
export function usePlayerKeys(_active: boolean, _onKey: (key: PlayerKey) => void): void {}
