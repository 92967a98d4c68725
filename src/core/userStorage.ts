import { createKeyStore, type KeyStore, type KeyStoreOptions } from './keyStore'
import { debugLog } from './log'
import { makeDefaultStorage, readStoredRecord, rebaseRecord, type UserStorage } from './record'
import type { Change, KeyValueStore, StoredFormat } from './storedKey'

export { isUsableRecord, makeDefaultStorage, type ProgramProgress, type UserStorage } from './record'
export type { KeyValueStore } from './storedKey'

export const STORAGE_KEY = 'storage'
/** Where a stored text that cannot be read is kept, untouched, before the first write replaces it. */
export const UNREADABLE_KEY = `${STORAGE_KEY}-unreadable`

/** The user record under its key: the default record while nothing is stored, written whole. */
export const RECORD_FORMAT: StoredFormat<UserStorage> = {
  key: STORAGE_KEY,
  name: 'record',
  empty: makeDefaultStorage,
  read: readStoredRecord,
  write: (record) => JSON.stringify(record),
  onStored: (record) => debugLog('local storage set', record),
  rebase: rebaseRecord,
}

/**
 * A change of the record, as a function of the latest record. It gives the new record, or several records to
 * store one after another, all built on the same latest record; the last one is the one that stays.
 */
export type RecordChange = Change<UserStorage>

export type UserStore = {
  /** The store the record shares with every other stored key. */
  keys: KeyStore
  /** The record in memory; undefined until `load` has delivered it. */
  getSnapshot(): UserStorage | undefined
  subscribe(listener: () => void): () => void
  /** Reads the stored record, or gives the default record (which is not written). */
  getStorage(): Promise<UserStorage>
  /** Reads the stored record once per start and puts it in memory. */
  load(): Promise<void>
  /** Stores a whole record in place of the stored one. */
  setStorage(record: UserStorage): Promise<void>
  /** The record every change builds on: the record in memory with every change not yet stored. */
  getLatest(): UserStorage | undefined
  /**
   * Applies a change to the freshest stored record (another tab's write included) and stores it; the record
   * in memory follows once it is stored. Resolves when the store has taken it or refused it.
   */
  updateStorage(change: RecordChange): Promise<void>
  /** As `updateStorage`, and puts the change in memory at once, for a screen opened before the write lands. */
  updateStorageNow(change: RecordChange): Promise<void>
  /** Makes a record the one in memory at once, then stores it. */
  setStorageNow(record: UserStorage): Promise<void>
  /** True while a change of the record the store refused is waiting in memory to be stored. */
  hasUnstoredChanges(): boolean
  /** Tries again to store the changes the store refused, of every key. */
  retry(): Promise<void>
  /** Takes a record text another tab of the app has just stored. */
  receiveStoredText(text: string | null): void
  /** Other texts the app keeps beside the record, under keys of their own, in the same write order. */
  readItem(key: string): Promise<string | null>
  writeItem(key: string, text: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/** The user record's store, over the app's one store of keys. */
export function createUserStore(backend: KeyValueStore, options?: KeyStoreOptions): UserStore {
  const keys = createKeyStore(backend, options)
  const record = keys.key(RECORD_FORMAT)
  return {
    keys,
    getSnapshot: record.getSnapshot,
    subscribe: record.subscribe,
    getStorage: record.read,
    load: record.load,
    setStorage: (next) => record.update(() => next),
    getLatest: record.getLatest,
    updateStorage: record.update,
    updateStorageNow: record.updateNow,
    setStorageNow: (next) => record.updateNow(() => next),
    hasUnstoredChanges: record.hasUnstoredChanges,
    retry: keys.retry,
    receiveStoredText: record.receive,
    readItem: keys.readText,
    writeItem: keys.writeText,
    removeItem: keys.removeText,
  }
}
