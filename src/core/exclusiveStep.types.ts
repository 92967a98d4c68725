import type { KeyStoreOptions } from './keyStore'

/** How the app's store runs one key's step alone among the app's instances; undefined: there is only one. */
export type ExclusiveStep = KeyStoreOptions['exclusive']
