/**
 * Starts, once per page, what waits until Home has drawn. `readAhead` reads into memory what the screens
 * after Home draw from (the history), once nothing more urgent is left to do.
 */
export type StartAfterHome = (readAhead: () => void) => void
