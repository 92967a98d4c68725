import { unstable_forceFrameRate } from 'scheduler'

import type { LengthenSlices, RestoreSlices } from './firstDrawingSlices.types'

// React draws a transition in slices of 5 ms and lets the page draw a frame between them. Before the first
// screen there is no frame worth drawing (the launch screen stands still behind it), and on a slow phone
// those frames add about a third to the first drawing; slices of about 33 ms keep every task short all
// the same.
const FIRST_DRAWING_SLICES_PER_SECOND = 30

export const lengthenSlices = (() => {
  unstable_forceFrameRate(FIRST_DRAWING_SLICES_PER_SECOND)
}) satisfies LengthenSlices

export const restoreSlices = (() => {
  unstable_forceFrameRate(0)
}) satisfies RestoreSlices
