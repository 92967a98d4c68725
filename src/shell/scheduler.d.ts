// React's scheduler, which the browser's first drawing sets its slice length with.
declare module 'scheduler' {
  /** Slices per second for the work React does in slices; 0 gives back its own (5 ms). */
  export function unstable_forceFrameRate(fps: number): void
}
