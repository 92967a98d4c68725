import type { GetInitialMetrics } from './initialMetrics.types'

/** A phone reports its safe area before the app's first drawing. */
export const getInitialMetrics: GetInitialMetrics = () => undefined
