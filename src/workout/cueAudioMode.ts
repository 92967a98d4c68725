import { setAudioModeAsync, setIsAudioActiveAsync, type AudioMode } from 'expo-audio'
import { Platform } from 'react-native'

import type { CueAudioMode } from './cueAudioMode.types'

/** The mode every app starts with: mix with others, and keep quiet while an iPhone's ring switch is off. */
const GIVEN_BACK: Partial<AudioMode> = {
  playsInSilentMode: false,
  interruptionMode: 'mixWithOthers',
  shouldPlayInBackground: false,
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
}

let entered = false
// Each change waits for the one before, so a quick leave never lands before the enter it follows.
let queue: Promise<unknown> = Promise.resolve()
function enqueue(operation: () => Promise<unknown>) {
  queue = queue.then(operation).catch(() => undefined)
}

export const cueAudioMode = {
  enter(playInSilentMode) {
    entered = true
    enqueue(async () => {
      // Android lets sounds take the audio focus again. An iPhone's session comes up with each sound instead:
      // brought up now, it would hold other apps' music down until the first cue.
      if (Platform.OS === 'android') await setIsAudioActiveAsync(true)
      await setAudioModeAsync({
        ...GIVEN_BACK,
        // An Android phone plays media sound whatever its ringer does: only the iPhone's switch is asked.
        playsInSilentMode: Platform.OS === 'android' || playInSilentMode,
        interruptionMode: 'duckOthers',
      })
    })
  },
  leave() {
    if (!entered) return
    entered = false
    enqueue(async () => {
      await setAudioModeAsync(GIVEN_BACK)
      // Lets go of the audio focus (Android) and the session (iOS), telling other apps to come back up.
      await setIsAudioActiveAsync(false)
    })
  },
} satisfies CueAudioMode
