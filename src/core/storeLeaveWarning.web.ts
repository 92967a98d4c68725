import type { WarnBeforeLeaving } from './storeLeaveWarning.types'

/**
 * Asks the browser to confirm a reload or a close of the page while a change is not stored yet (the store
 * refused it, or it is still on its way): the page's session keeps it across a reload, but not past the tab.
 */
export const warnBeforeLeaving = ((waiting) => {
  if (typeof window === 'undefined') return () => undefined
  const warn = (event: BeforeUnloadEvent) => {
    if (!waiting()) return
    event.preventDefault()
    // Older browsers need a return value to show their prompt.
    event.returnValue = true
  }
  window.addEventListener('beforeunload', warn)
  return () => window.removeEventListener('beforeunload', warn)
}) satisfies WarnBeforeLeaving
