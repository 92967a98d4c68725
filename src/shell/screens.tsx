// Phones draw every screen from the one bundle, so there is nothing to fetch ahead.
export * from './laterScreens'

/** Loads ahead what the screens after Home need. */
export function prefetchScreens(): Promise<void> {
  return Promise.resolve()
}
