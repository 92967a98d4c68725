import type { WarnBeforeLeaving } from './storeLeaveWarning.types'

/** A phone's app cannot hold back its own end. */
export const warnBeforeLeaving = ((_waiting) => () => undefined) satisfies WarnBeforeLeaving
