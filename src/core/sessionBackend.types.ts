import type { KeyValueStore } from './storedKey'

/** The page's own storage, which outlives a reload of the page but not its tab; undefined where there is none. */
export type SessionBackend = KeyValueStore | undefined
