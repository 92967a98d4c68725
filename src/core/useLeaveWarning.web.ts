import { useEffect } from 'react'

import type { UseLeaveWarning } from './useLeaveWarning.types'

/**
 * Closing or reloading the tab bypasses the navigation's before-close check, so while there is something to
 * lose (a run under way, unsaved changes) the browser is asked to confirm that too.
 */
export const useLeaveWarning = ((active) => {
  useEffect(() => {
    if (!active || typeof window === 'undefined') return
    const warn = (event: BeforeUnloadEvent) => {
      event.preventDefault()
      // Older browsers need a return value to show their prompt.
      event.returnValue = true
    }
    window.addEventListener('beforeunload', warn)
    return () => window.removeEventListener('beforeunload', warn)
  }, [active])
}) satisfies UseLeaveWarning
