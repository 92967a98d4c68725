import { useEffect, useSyncExternalStore } from 'react'

import { useSettingsKey } from '../core/userSettingsStore'
import { CUE_DELAY_MS } from './cues'
import { cueAudioMode } from './cueAudioMode'
import { cueSounds } from './cueSounds'

/** The closing word of a run comes one second after its "1", and takes about as long again to say. */
const CLOSING_WORD_MS = CUE_DELAY_MS + 2000

/**
 * The player's audio mode, set once the settings are read (other apps' music is lowered under each cue, and
 * the cues sound in silent mode when chosen), and given back once the run has ended, or the player closes.
 */
export function usePlayerAudio(completed: boolean) {
  const key = useSettingsKey()
  const settings = useSyncExternalStore(key.subscribe, key.getSnapshot, key.getSnapshot)
  const loaded = settings !== undefined

  useEffect(() => {
    if (!loaded) return
    cueAudioMode.enter(key.getSnapshot()?.playInSilentMode ?? false)
    return () => cueAudioMode.leave()
  }, [key, loaded])

  useEffect(() => {
    if (!completed) return
    const timer = setTimeout(() => cueAudioMode.leave(), CLOSING_WORD_MS)
    return () => clearTimeout(timer)
  }, [completed])

  useEffect(() => () => cueSounds.release(), [])
}
