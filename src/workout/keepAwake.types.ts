/** Keeps the screen on while the calling screen exists; a platform that cannot only costs the feature. */
export type UseScreenAwake = () => void
