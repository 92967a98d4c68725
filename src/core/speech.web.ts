import {
  VOICE_WAIT_MS,
  type SpeakOptions,
  type Speech,
  type SpeechFailure,
  type SpeechVoice,
} from './speech.types'

let language = 'en-US'

function synth(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined
}

function noEngine(): SpeechFailure {
  return { code: 'no_engine' }
}

/** The engine's voices once it has some, or what it has after `VOICE_WAIT_MS`: browsers fill the list late, and some never do. */
function awaitVoices(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  if (engine.getVoices().length > 0) return Promise.resolve(engine.getVoices())
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      engine.removeEventListener('voiceschanged', onChange)
      resolve(engine.getVoices())
    }
    const onChange = () => {
      if (engine.getVoices().length > 0) done()
    }
    const timer = setTimeout(done, VOICE_WAIT_MS)
    engine.addEventListener('voiceschanged', onChange)
  })
}

export const speech = {
  setDefaultLanguage(next: string) {
    language = next
  },
  getInitStatus() {
    const engine = synth()
    if (!engine) return Promise.reject(noEngine())
    return awaitVoices(engine).then((voices) => {
      if (voices.length === 0) throw noEngine()
    })
  },
  requestInstallEngine() {
    // Browsers offer no way to install a speech engine.
  },
  speak(text: string, { voice }: SpeakOptions = {}) {
    const engine = synth()
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') return
    try {
      const utterance = new SpeechSynthesisUtterance(text)
      utterance.lang = language
      const chosen = voice ? engine.getVoices().find((installed) => installed.voiceURI === voice) : undefined
      if (chosen) utterance.voice = chosen
      engine.speak(utterance)
    } catch {
      // A cue that cannot be spoken is lost.
    }
  },
  getVoices() {
    const engine = synth()
    if (!engine) return Promise.resolve([])
    return awaitVoices(engine).then((voices) =>
      voices.map(({ voiceURI, name, lang }): SpeechVoice => ({ id: voiceURI, name, language: lang })),
    )
  },
} satisfies Speech
