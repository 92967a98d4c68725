import * as ExpoSpeech from 'expo-speech'
import { Linking, Platform } from 'react-native'

import {
  VOICE_WAIT_MS,
  type SpeakOptions,
  type Speech,
  type SpeechFailure,
  type SpeechVoice,
} from './speech.types'

let language = 'en-US'

function noEngine(): SpeechFailure {
  return { code: 'no_engine' }
}

export const speech = {
  setDefaultLanguage(next: string) {
    language = next
  },
  getInitStatus() {
    // The voice list never arrives on some Android devices whose engine fails to start: treat a wait as none.
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(noEngine()), VOICE_WAIT_MS)
      ExpoSpeech.getAvailableVoicesAsync().then(
        (voices) => {
          clearTimeout(timer)
          if (voices.length > 0 || Platform.OS === 'ios') resolve()
          else reject(noEngine())
        },
        (error: unknown) => {
          clearTimeout(timer)
          reject({ code: String((error as { code?: unknown })?.code ?? 'error') })
        },
      )
    })
  },
  requestInstallEngine() {
    if (Platform.OS !== 'android') return
    Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA').catch(() => undefined)
  },
  speak(text: string, { voice, appAudioSession = false }: SpeakOptions = {}) {
    try {
      ExpoSpeech.speak(text, {
        language,
        useApplicationAudioSession: appAudioSession,
        ...(voice ? { voice } : {}),
      })
    } catch {
      // A cue that cannot be spoken is lost.
    }
  },
  getVoices() {
    // An engine that fails to start never answers: after the wait, it has no voices.
    return new Promise<SpeechVoice[]>((resolve) => {
      const timer = setTimeout(() => resolve([]), VOICE_WAIT_MS)
      ExpoSpeech.getAvailableVoicesAsync().then(
        (voices) => {
          clearTimeout(timer)
          const listed = Array.isArray(voices) ? voices : []
          resolve(listed.map(({ identifier, name, language }) => ({ id: identifier, name, language })))
        },
        () => {
          clearTimeout(timer)
          resolve([])
        },
      )
    })
  },
} satisfies Speech
