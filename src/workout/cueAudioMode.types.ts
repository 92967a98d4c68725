/** How the player's sound meets other apps' sound while a run plays. */
export type CueAudioMode = {
  /**
   * The player has started: other apps' audio is lowered while a cue plays, and with `playInSilentMode` the
   * cues sound with an iPhone's ring switch off.
   */
  enter(playInSilentMode: boolean): void
  /** The run has ended or been left: the phone's audio is given back as it was. Once after each `enter`. */
  leave(): void
}
