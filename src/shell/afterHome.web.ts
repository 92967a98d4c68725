import { registerServiceWorker } from '../core/serviceWorker'
import { prefetchScreens } from './screens'
import type { StartAfterHome } from './afterHome.types'

let started = false

/**
 * Once Home has drawn and the page is idle, fetches the chunks of the other screens, then sets up the
 * offline copy; neither competes with Home's first drawing.
 */
export const startAfterHome = (() => {
  if (started) return
  started = true
  const whenIdle =
    typeof requestIdleCallback === 'function'
      ? (run: () => void) => requestIdleCallback(run, { timeout: 2000 })
      : (run: () => void) => setTimeout(run, 200)
  whenIdle(() => {
    void prefetchScreens().then(registerServiceWorker)
  })
}) satisfies StartAfterHome
