import type { RegisterServiceWorker } from './serviceWorker.types'

/** Phones install the app from their store; only the browser build has a service worker. */
export const registerServiceWorker = (() => {}) satisfies RegisterServiceWorker
