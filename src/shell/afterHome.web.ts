import { prefetchScreens, registerServiceWorker } from './screens'
import { restoreSlices } from './firstDrawingSlices'
import { startLaterTextFonts } from './textFonts'
import type { StartAfterHome } from './afterHome.types'

let started = false

/**
 * Once Home has drawn: the text font it does not draw with, and, when the page is idle, the chunks of the
 * other screens, what they draw from, then the offline copy; none of them competes with Home's first drawing.
 */
export const startAfterHome = ((readAhead) => {
  if (started) return
  started = true
  restoreSlices()
  startLaterTextFonts()
  const whenIdle =
    typeof requestIdleCallback === 'function'
      ? (run: () => void) => requestIdleCallback(run, { timeout: 2000 })
      : (run: () => void) => setTimeout(run, 200)
  whenIdle(() => {
    void prefetchScreens().then(() => {
      readAhead()
      registerServiceWorker()
    })
  })
}) satisfies StartAfterHome
