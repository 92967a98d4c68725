/** Why the speech engine is not ready; "no_engine" means the device has none to speak with. */
export type SpeechFailure = { code: 'no_engine' | string }

/** A voice the engine has installed. */
export type SpeechVoice = { id: string; name: string; language: string }

export type SpeakOptions = {
  /** The `id` of an installed voice; the engine's default voice when absent or no longer installed. */
  voice?: string
  /**
   * iOS: speak through the app's own audio session, which the player sets up to sound with the ring switch
   * off; otherwise the system gives the speech a session of its own.
   */
  appAudioSession?: boolean
}

/** The app's speech layer: one language for every cue, and nothing that ever blocks or throws. */
export type Speech = {
  setDefaultLanguage(language: string): void
  /** Resolves when an engine can speak; rejects with a `SpeechFailure`. */
  getInitStatus(): Promise<void>
  /** Asks the platform to offer installing a speech engine, where it has such an offer. */
  requestInstallEngine(): void
  /** Speaks a text; a text that cannot be spoken is dropped without notice. */
  speak(text: string, options?: SpeakOptions): void
  /** The installed voices; an empty list when the engine gives none within `VOICE_WAIT_MS`. */
  getVoices(): Promise<SpeechVoice[]>
}

/** How long a voice list may take to arrive before the engine counts as missing. */
export const VOICE_WAIT_MS = 1500
