// The app's store: one write queue over the platform's key-value store, and one stored key per format. Every
// operation on every key takes its turn in that queue, so a write to one key and a removal of another land
// in the order they were started, and a read sees every write started before it.
import { watchStoredText } from './storedTextEvents'
import type { WatchStoredText } from './storedTextEvents.types'
import { createStoredKey, type KeyValueStore, type StoredFormat, type StoredKey } from './storedKey'
import type { WaitingRoom } from './waitingRoom'

export type KeyStore = {
  /** The key of a format: one per key name, made on first use. */
  key<T extends object>(format: StoredFormat<T, string | null>): StoredKey<T>
  /**
   * Texts kept under keys that have no format of their own. They take their turn in the queue; a refused
   * write or removal rejects and is not kept, and the caller decides whether that matters.
   */
  readText(key: string): Promise<string | null>
  writeText(key: string, text: string): Promise<void>
  removeText(key: string): Promise<void>
  /** True while a change the store refused is waiting under any key, or under one of the keys named. */
  hasUnstoredChanges(keyNames?: readonly string[]): boolean
  /** True while any change is not stored yet under any key: refused, on its way, or left by the last page. */
  hasWaitingChanges(): boolean
  /** Called whenever any key's value or unstored flag changes. */
  subscribe(listener: () => void): () => void
  /** Tries again to store every key's refused changes. */
  retry(): Promise<void>
}

export type KeyStoreOptions = {
  /** How the store hears of texts other instances of the app store; the browser's storage event by default. */
  watch?: WatchStoredText
  /**
   * Runs one key's read-change-write step so that no other instance of the app writes the key meanwhile. By
   * default the step simply runs: each instance keeps its own writes in order, and a format's `reconcile`
   * answers another instance's write over its own.
   */
  exclusive?: (key: string, step: () => Promise<void>) => Promise<void>
  /** Keeps the changes not stored yet where the page can go without losing them; none by default. */
  waitingRoom?: WaitingRoom
}

export function createKeyStore(backend: KeyValueStore, options: KeyStoreOptions = {}): KeyStore {
  const { watch = watchStoredText, exclusive = (_key, step) => step(), waitingRoom } = options
  let queue: Promise<unknown> = Promise.resolve()
  const keys = new Map<string, { format: object; stored: StoredKey<object> }>()
  const listeners = new Set<() => void>()
  function enqueue<R>(operation: () => Promise<R>): Promise<R> {
    const result = queue.then(operation)
    queue = result.catch(() => undefined)
    return result
  }

  const context = {
    backend,
    enqueue,
    watch,
    exclusive,
    waitingRoom,
    onChange: () => listeners.forEach((listener) => listener()),
  }

  /**
   * What the last page left under keys no format has asked for yet is stored now, where the stored text is
   * still the one it was built on; otherwise it waits for its format, which puts it over the new text.
   */
  async function storeLeftChanges(room: WaitingRoom) {
    await room.load()
    for (const key of room.leftKeys()) {
      if (keys.has(key)) continue
      await exclusive(key, async () => {
        const entry = room.peek(key)
        if (!entry || keys.has(key) || (await backend.getItem(key)) !== entry.base) return
        if (entry.text === null) await backend.removeItem(key)
        else await backend.setItem(key, entry.text)
        room.take(key)
        room.keep(key, undefined)
      }).catch(() => undefined)
    }
  }
  if (waitingRoom) void enqueue(() => storeLeftChanges(waitingRoom))

  return {
    key<T extends object>(format: StoredFormat<T, string | null>): StoredKey<T> {
      const known = keys.get(format.key)
      if (known && known.format !== format) throw new Error(`Two formats for the stored key "${format.key}"`)
      if (known) return known.stored as unknown as StoredKey<T>
      const stored = createStoredKey(format, context)
      keys.set(format.key, { format, stored: stored as unknown as StoredKey<object> })
      return stored
    },
    readText: (key) => enqueue(() => backend.getItem(key)),
    writeText: (key, text) => enqueue(() => backend.setItem(key, text)),
    removeText: (key) => enqueue(() => backend.removeItem(key)),
    hasUnstoredChanges: (keyNames) =>
      [...keys.entries()].some(
        ([name, { stored }]) => (!keyNames || keyNames.includes(name)) && stored.hasUnstoredChanges(),
      ),
    hasWaitingChanges: () =>
      (waitingRoom?.leftKeys().length ?? 0) > 0 ||
      [...keys.values()].some(({ stored }) => stored.hasWaitingChanges()),
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    retry: () => Promise.all([...keys.values()].map(({ stored }) => stored.retry())).then(() => undefined),
  }
}
