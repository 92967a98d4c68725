import type { RegisterServiceWorker } from './serviceWorker.types'

/**
 * After one visit the browser build starts and plays offline. Registered once Home is complete, so the
 * worker's precaching never competes with the first drawing.
 */
export const registerServiceWorker = (() => {
  if (process.env.NODE_ENV !== 'production') return
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return
  navigator.serviceWorker
    .register('/sw.js')
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => {
      // The pictures drawn before the worker took over would otherwise wait for their next showing;
      // the worker keeps only the pictures among what the page loaded.
      const urls = performance.getEntriesByType('resource').map((entry) => entry.name)
      registration.active?.postMessage({ type: 'cache-pictures', urls })
    })
    .catch(() => undefined)
}) satisfies RegisterServiceWorker
