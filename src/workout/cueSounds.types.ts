import type { Tone } from './cues'

/** The sounds of the player's cues other than speech. */
export type CueSounds = {
  /**
   * Called in the handler of the tap that starts or goes on with a run: a browser lets a page start sound only
   * from a tap.
   */
  prepare(): void
  /** Sounds a tone now. */
  tone(tone: Tone): void
  /** Plays under a spoken cue what lowers other apps' music meanwhile, where the platform needs it. */
  underSpeech(): void
  /** Lets go of what `tone` and `underSpeech` loaded, when the player closes. */
  release(): void
}
