import type { CueAudioMode } from './cueAudioMode.types'

/** A browser tab has no say over other tabs' sound. */
export const cueAudioMode = {
  enter() {},
  leave() {},
} satisfies CueAudioMode
