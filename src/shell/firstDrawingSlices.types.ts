/** Longer slices for the app's first drawing. */
export type LengthenSlices = () => void

/** Once the first screen has drawn: React's own slices again, so that input never waits behind one. */
export type RestoreSlices = () => void
