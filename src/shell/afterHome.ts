import type { StartAfterHome } from './afterHome.types'

let started = false

/**
 * Phones have every screen in the one bundle and no service worker: once Home has drawn and nothing else
 * is waiting, they only read ahead what the later screens draw from.
 */
export const startAfterHome = ((readAhead) => {
  if (started) return
  started = true
  if (typeof requestIdleCallback === 'function') requestIdleCallback(readAhead, { timeout: 2000 })
  else setTimeout(readAhead, 200)
}) satisfies StartAfterHome
