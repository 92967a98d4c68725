import type { LocalizedContent } from '../content/types'
import type { KeyStore } from '../core/keyStore'

/** Loads ahead what the screens after Home need. */
export type PrefetchScreens = () => Promise<void>

/** Reads into memory what the screens after Home draw from (the history), so that they open from memory. */
export type ReadAheadScreens = (keys: KeyStore, content: LocalizedContent) => Promise<void>
