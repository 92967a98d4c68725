import type { LengthenSlices, RestoreSlices } from './firstDrawingSlices.types'

// Phones draw the first screen in one pass; there is no slice length to change.
export const lengthenSlices = (() => undefined) satisfies LengthenSlices
export const restoreSlices = (() => undefined) satisfies RestoreSlices
