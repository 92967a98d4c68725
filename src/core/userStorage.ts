import { debugLog } from './log'
import { isUsableRecord, makeDefaultStorage, type UserStorage } from './record'

export { isUsableRecord, makeDefaultStorage, type ProgramProgress, type UserStorage } from './record'

export const STORAGE_KEY = 'storage'
/** Where a stored text that cannot be read is kept, untouched, before the first write replaces it. */
export const UNREADABLE_KEY = 'storage-unreadable'

/** The part of the platform's key-value store the record needs. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/**
 * A change of the record, as a function of the latest record. It gives the new record, or several records to
 * store one after another, all built on the same latest record; the last one is the one that stays.
 */
export type RecordChange = (latest: UserStorage) => UserStorage | readonly UserStorage[]

export type UserStore = {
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
  /** True while a change the store refused is waiting in memory to be stored. */
  hasUnstoredChanges(): boolean
  /** Tries again to store the changes the store refused. */
  retry(): Promise<void>
  /** Takes a record text another tab of the app has just stored. */
  receiveStoredText(text: string | null): void
  /**
   * Other texts the app keeps beside the record, under keys of their own. They take their turn in the same
   * queue as the record's writes, so a read sees every write started before it. A refused write or removal
   * rejects; the caller decides whether that matters.
   */
  readItem(key: string): Promise<string | null>
  writeItem(key: string, text: string): Promise<void>
  removeItem(key: string): Promise<void>
}

function parseRecord(text: string): UserStorage | undefined {
  try {
    const parsed: unknown = JSON.parse(text)
    return isUsableRecord(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

function recordsOf(change: RecordChange, latest: UserStorage): readonly UserStorage[] {
  const result = change(latest)
  return Array.isArray(result) ? result : [result as UserStorage]
}

function applyChanges(record: UserStorage, changes: readonly RecordChange[]): UserStorage {
  for (const change of changes) {
    const records = recordsOf(change, record)
    record = records[records.length - 1] ?? record
  }
  return record
}

/**
 * The user record's store. Every change is kept as a function of the record until the store has taken it,
 * and each write applies the changes still waiting to the record as it is stored right then; so a change
 * never undoes another, whether it was made in this tab, in another one, or refused by a full store.
 */
export function createUserStore(backend: KeyValueStore): UserStore {
  // The freshest record known to be stored (the default record while nothing is), and the text it came from.
  let base: UserStorage | undefined
  let baseText: string | null = null
  // Changes not yet stored, oldest first, and how many of them the record in memory already shows.
  let waiting: RecordChange[] = []
  let shown = 0
  let storage: UserStorage | undefined
  let refused = false
  // A text that could not be read and has been copied aside; it may then be replaced.
  let asideText: string | undefined
  // Store operations run one after another, so the last write started is the one that stays.
  let queue: Promise<unknown> = Promise.resolve()
  const listeners = new Set<() => void>()

  function publish() {
    if (base === undefined) return
    storage = applyChanges(base, waiting.slice(0, shown))
    listeners.forEach((listener) => listener())
  }

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation)
    queue = result.catch(() => undefined)
    return result
  }

  /** Copies an unreadable text aside, once; false when the store refuses the copy. */
  async function setAside(text: string): Promise<boolean> {
    if (text === asideText) return true
    try {
      const earlier = await backend.getItem(UNREADABLE_KEY)
      if (earlier !== text) {
        const key = earlier ? `${UNREADABLE_KEY}-${Date.now()}` : UNREADABLE_KEY
        await backend.setItem(key, text)
      }
      asideText = text
      return true
    } catch {
      return false
    }
  }

  /** Reads the stored record; must run in the queue. */
  async function readStored(): Promise<{ record: UserStorage; text: string | null }> {
    let text: string | null
    try {
      text = await backend.getItem(STORAGE_KEY)
    } catch {
      return { record: makeDefaultStorage(), text: null }
    }
    if (!text) return { record: makeDefaultStorage(), text: null }
    const parsed = parseRecord(text)
    if (parsed) return { record: parsed, text }
    // Never lose what was there: set it aside before anything can overwrite it.
    if (await setAside(text)) {
      debugLog(
        'stored record unreadable, starting from the default record; the text is kept under',
        UNREADABLE_KEY,
      )
    } else {
      debugLog(
        `stored record unreadable and the store refused a copy of it; it stays under "${STORAGE_KEY}", ` +
          'this start runs from the default record, and nothing is stored until a copy can be made',
      )
    }
    return { record: makeDefaultStorage(), text: null }
  }

  function refuse() {
    refused = true
    // The screens of this session show what the user did, stored or not.
    shown = waiting.length
    publish()
  }

  /** Stores every waiting change, built on the record as it is stored now; must run in the queue. */
  async function storeWaiting(): Promise<void> {
    if (waiting.length === 0) return
    base ??= makeDefaultStorage()
    let text: string | null
    try {
      text = await backend.getItem(STORAGE_KEY)
    } catch {
      return refuse()
    }
    if (text && text !== baseText) {
      const parsed = parseRecord(text)
      if (parsed) {
        base = parsed
        baseText = text
      } else if (!(await setAside(text))) {
        // The only copy of that text: it stays, and the changes wait in memory.
        return refuse()
      }
    }
    while (waiting.length > 0) {
      const records = recordsOf(waiting[0], base)
      for (const record of records) {
        const next = JSON.stringify(record)
        try {
          await backend.setItem(STORAGE_KEY, next)
        } catch {
          return refuse()
        }
        // A step stored on the way is ours: a retry builds on the record before the change, not on it.
        baseText = next
        debugLog('local storage set', record)
      }
      if (records.length > 0) base = records[records.length - 1]
      waiting = waiting.slice(1)
      shown = Math.max(0, shown - 1)
      publish()
    }
    refused = false
    publish()
  }

  function change(next: RecordChange, inMemoryAlready: boolean): Promise<void> {
    waiting = [...waiting, next]
    if (inMemoryAlready) {
      shown = waiting.length
      publish()
    }
    return enqueue(storeWaiting)
  }

  let loading: Promise<void> | undefined

  return {
    getSnapshot: () => storage,
    load() {
      loading ??= enqueue(readStored).then(({ record, text }) => {
        // A write that landed meanwhile is newer than what was read.
        if (base !== undefined) return
        base = record
        baseText = text
        publish()
      })
      return loading
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    getStorage: () => enqueue(readStored).then(({ record }) => record),
    setStorage: (record) => change(() => record, false),
    getLatest: () => (base === undefined ? undefined : applyChanges(base, waiting)),
    updateStorage: (next) => change(next, false),
    updateStorageNow: (next) => change(next, true),
    setStorageNow: (record) => change(() => record, true),
    hasUnstoredChanges: () => refused && waiting.length > 0,
    retry: () => enqueue(storeWaiting),
    receiveStoredText(text) {
      if (!text || text === baseText) return
      const parsed = parseRecord(text)
      if (!parsed) return
      base = parsed
      baseText = text
      publish()
    },
    readItem: (key) => enqueue(() => backend.getItem(key)),
    writeItem: (key, text) => enqueue(() => backend.setItem(key, text)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
  }
}
