import type { KeyValueStore } from './storedKey'

/** The device's persistent store of texts by key, which every stored key of the app lives in. */
export type DeviceBackend = KeyValueStore
