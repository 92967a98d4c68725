import type { PrefetchScreens } from './screens.types'

// Phones draw every screen from the one bundle, so there is nothing to fetch ahead.
export * from './laterScreens'

/** Loads ahead what the screens after Home need. */
export const prefetchScreens = (() => {
  return Promise.resolve()
}) satisfies PrefetchScreens
