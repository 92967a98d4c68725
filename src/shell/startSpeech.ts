import { speech } from '../core/speech'

let started = false

/** Cues are English words whatever the interface language; offer an engine once per start if there is none. */
export function startSpeech(): void {
  if (started) return
  started = true
  speech.setDefaultLanguage('en-US')
  speech.getInitStatus().then(
    () => undefined,
    (failure: { code?: string } | undefined) => {
      if (failure?.code === 'no_engine') speech.requestInstallEngine()
    },
  )
}
