/** Why the speech engine is not ready; "no_engine" means the device has none to speak with. */
export type SpeechFailure = { code: 'no_engine' | string }

/** The app's speech layer: one language for every cue, and nothing that ever blocks or throws. */
export type Speech = {
  setDefaultLanguage(language: string): void
  /** Resolves when an engine can speak; rejects with a `SpeechFailure`. */
  getInitStatus(): Promise<void>
  /** Asks the platform to offer installing a speech engine, where it has such an offer. */
  requestInstallEngine(): void
  /** Speaks a text; a text that cannot be spoken is dropped without notice. */
  speak(text: string): void
}

/** How long a voice list may take to arrive before the engine counts as missing. */
export const VOICE_WAIT_MS = 1500
