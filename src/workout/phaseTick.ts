import * as Haptics from 'expo-haptics'

/** A short tick in the hand as a phase changes; a device without haptics feels nothing. */
export function tickPhase(): void {
  Haptics.selectionAsync().catch(() => undefined)
}
