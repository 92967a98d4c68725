/** Loads ahead what the screens after Home need. */
export type PrefetchScreens = () => Promise<void>
