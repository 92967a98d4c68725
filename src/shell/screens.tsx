import { readAheadProfile } from '../profile/readAheadProfile'
import type { PrefetchScreens, ReadAheadScreens } from './screens.types'

// Phones draw every screen from the one bundle, so there is nothing to fetch ahead.
export * from './laterScreens'

/** Loads ahead what the screens after Home need. */
export const prefetchScreens = (() => {
  return Promise.resolve()
}) satisfies PrefetchScreens

/** Reads into memory what the screens after Home draw from. */
export const readAheadScreens = ((keys, content) =>
  readAheadProfile(keys, content)) satisfies ReadAheadScreens
