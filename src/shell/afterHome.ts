import type { StartAfterHome } from './afterHome.types'

/** Phones have every screen in the one bundle and no service worker: nothing waits for Home. */
export const startAfterHome = (() => {}) satisfies StartAfterHome
