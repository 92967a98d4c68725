import { useEffect, useState } from 'react'

import { speech } from '../core/speech'
import type { SpeechVoice } from '../core/speech.types'
import { getCueVoices } from './cueVoices'

/** The voices that can speak the cues; undefined while the engine is still asked. */
export function useCueVoices(): SpeechVoice[] | undefined {
  const [voices, setVoices] = useState<SpeechVoice[] | undefined>(undefined)
  useEffect(() => {
    let current = true
    speech.getVoices().then((listed) => {
      if (current) setVoices(getCueVoices(listed))
    })
    return () => {
      current = false
    }
  }, [])
  return voices
}
