/** The size at which a text `natural` px wide at `fontSize` fits into `available` px, at least `min`. */
export function getFittingFontSize(fontSize: number, natural: number, available: number, min: number) {
  if (natural <= 0 || available <= 0 || natural <= available) return fontSize
  // Half-pixel steps, rounded down, so that rounding never makes it overflow by a hair.
  return Math.max(min, Math.floor(((fontSize * available) / natural) * 2) / 2)
}
