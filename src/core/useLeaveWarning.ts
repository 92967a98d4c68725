import type { UseLeaveWarning } from './useLeaveWarning.types'

/** Phones have no way to close the app's page that the app could hold back. */
export const useLeaveWarning = ((_active) => {}) satisfies UseLeaveWarning
