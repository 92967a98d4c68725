/** Starts, once per page, what waits until Home has drawn. */
export type StartAfterHome = () => void
