import { debugLog } from './log'

/** Progress in one program: the day that is due next; days below it count as done. */
export type ProgramProgress = { id: number; day: number }

/**
 * The user's record, stored whole as one JSON text. A stored record is used as read: fields it lacks stay
 * absent (every reader has its own fallback) and members the app does not know are carried along.
 */
export type UserStorage = {
  programs: ProgramProgress[]
  difficulty?: number
  rest?: number
  secondsSpent?: number
  workoutsCompleted?: number
  caloriesBurnt?: number
  selectedTrimester?: number
  [other: string]: unknown
}

export const STORAGE_KEY = 'storage'
/** Where a stored text that cannot be read is kept, untouched, before the first write replaces it. */
export const UNREADABLE_KEY = 'storage-unreadable'

/** The part of the platform's key-value store the record needs. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export function makeDefaultStorage(): UserStorage {
  return {
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
    selectedTrimester: 1,
  }
}

/** A record the app can start from: an object with a `programs` list. */
export function isUsableRecord(value: unknown): value is UserStorage {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Array.isArray((value as { programs?: unknown }).programs)
  )
}

export type UserStore = {
  /** The record in memory; undefined until `getStorage` has delivered it. */
  getSnapshot(): UserStorage | undefined
  subscribe(listener: () => void): () => void
  /** Reads the stored record, or gives the default record (which is not written). */
  getStorage(): Promise<UserStorage>
  /** Reads the stored record once per start and puts it in memory. */
  load(): Promise<void>
  /** Stores a whole record, then makes it the record in memory. Failures are dropped silently. */
  setStorage(record: UserStorage): Promise<void>
  /** The record every change must build on: the one still being written, else the one in memory. */
  getLatest(): UserStorage | undefined
  /** Builds a change on the latest record and stores it. */
  updateStorage(change: (latest: UserStorage) => UserStorage): Promise<void>
  /** Makes a record the one in memory at once, then stores it; for screens opened before the write lands. */
  setStorageNow(record: UserStorage): Promise<void>
  /**
   * Other texts the app keeps beside the record, under keys of their own. They take their turn in the same
   * queue as the record's writes, so a read sees every write started before it. A refused write or removal
   * rejects; the caller decides whether that matters.
   */
  readItem(key: string): Promise<string | null>
  writeItem(key: string, text: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export function createUserStore(backend: KeyValueStore): UserStore {
  let storage: UserStorage | undefined
  let pending: UserStorage | undefined
  let writesStarted = 0
  // The write whose record is in memory now; an older write landing late must not replace a newer record.
  let shownTicket = 0
  // Store operations run one after another, so the last write started is the one that stays.
  let queue: Promise<unknown> = Promise.resolve()
  const listeners = new Set<() => void>()

  function publish(record: UserStorage) {
    storage = record
    listeners.forEach((listener) => listener())
  }

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation)
    queue = result.catch(() => undefined)
    return result
  }

  async function keepUnreadable(text: string) {
    debugLog(
      'stored record unreadable, starting from the default record; the text is kept under',
      UNREADABLE_KEY,
    )
    await enqueue(async () => {
      const earlier = await backend.getItem(UNREADABLE_KEY)
      const key = earlier && earlier !== text ? `${UNREADABLE_KEY}-${Date.now()}` : UNREADABLE_KEY
      await backend.setItem(key, text)
    }).catch(() => undefined)
  }

  async function getStorage(): Promise<UserStorage> {
    let text: string | null = null
    try {
      text = await enqueue(() => backend.getItem(STORAGE_KEY))
    } catch {
      return makeDefaultStorage()
    }
    if (!text) return makeDefaultStorage()
    let parsed: unknown
    try {
      parsed = JSON.parse(text)
    } catch {
      parsed = undefined
    }
    if (isUsableRecord(parsed)) return parsed
    // Never lose what was there: set it aside before anything can overwrite it.
    await keepUnreadable(text)
    return makeDefaultStorage()
  }

  function write(record: UserStorage, inMemoryAlready: boolean): Promise<void> {
    pending = record
    const ticket = ++writesStarted
    if (inMemoryAlready) {
      shownTicket = ticket
      publish(record)
    }
    const text = JSON.stringify(record)
    return enqueue(() => backend.setItem(STORAGE_KEY, text)).then(
      () => {
        if (ticket === writesStarted) pending = undefined
        debugLog('local storage set', record)
        if (ticket > shownTicket) {
          shownTicket = ticket
          publish(record)
        }
      },
      () => {
        if (ticket === writesStarted) pending = undefined
      },
    )
  }

  const setStorage = (record: UserStorage) => write(record, false)

  let loading: Promise<void> | undefined

  return {
    getSnapshot: () => storage,
    load() {
      loading ??= getStorage().then((record) => {
        // A write that landed meanwhile is newer than what was read.
        if (storage === undefined) publish(record)
      })
      return loading
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    getStorage,
    setStorage,
    getLatest: () => pending ?? storage,
    updateStorage(change) {
      const latest = pending ?? storage
      if (!latest) return Promise.resolve()
      return setStorage(change(latest))
    },
    setStorageNow: (record) => write(record, true),
    readItem: (key) => enqueue(() => backend.getItem(key)),
    writeItem: (key, text) => enqueue(() => backend.setItem(key, text)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
  }
}
