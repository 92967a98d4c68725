/** Which page plays a kept run: one at a time, so that no run is played, and counted, twice. */
export type RunLock = {
  /** Takes the run for this page; false when another page plays it. This page may take its own again. */
  hold(id: string): Promise<boolean>
  /** Lets the run go: it has been stored, or left. */
  release(id: string): void
  /** Whether a page, this one included, plays the run now. */
  isPlayed(id: string): Promise<boolean>
  /** Calls back once no page plays the run any more; gives the cancel. */
  whenLeft(id: string, onLeft: () => void): () => void
}
