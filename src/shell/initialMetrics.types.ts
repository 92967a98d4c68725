import type { Metrics } from 'react-native-safe-area-context'

/** The safe area the app can draw in before the platform reports it, where that is known at once. */
export type GetInitialMetrics = () => Metrics | undefined
