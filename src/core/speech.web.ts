import { VOICE_WAIT_MS, type Speech, type SpeechFailure } from './speech.types'

let language = 'en-US'

function synth(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined
}

function noEngine(): SpeechFailure {
  return { code: 'no_engine' }
}

export const speech = {
  setDefaultLanguage(next: string) {
    language = next
  },
  getInitStatus() {
    const engine = synth()
    if (!engine) return Promise.reject(noEngine())
    if (engine.getVoices().length > 0) return Promise.resolve()
    // Browsers fill the voice list late, and some never do.
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        clearTimeout(timer)
        engine.removeEventListener('voiceschanged', onChange)
        if (engine.getVoices().length > 0) resolve()
        else reject(noEngine())
      }
      const onChange = () => {
        if (engine.getVoices().length > 0) done()
      }
      const timer = setTimeout(done, VOICE_WAIT_MS)
      engine.addEventListener('voiceschanged', onChange)
    })
  },
  requestInstallEngine() {
    // Browsers offer no way to install a speech engine.
  },
  speak(text: string) {
    const engine = synth()
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') return
    try {
      const utterance = new SpeechSynthesisUtterance(text)
      utterance.lang = language
      engine.speak(utterance)
    } catch {
      // A cue that cannot be spoken is lost.
    }
  },
} satisfies Speech
