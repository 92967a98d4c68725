// One stored key: its value in memory, the changes not yet stored, and the step that stores them. Every
// format the app stores (the record, the history, and each key added later) goes through this one machine.
import { debugLog } from './log'
import type { WatchStoredText } from './storedTextEvents.types'

/** The part of the platform's key-value store the app needs. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/**
 * A change of a stored value, as a function of the latest value. It gives the new value, or several values
 * to store one after another, all built on the same latest value; the last one is the one that stays.
 */
export type Change<T> = (latest: T) => T | readonly T[]

/** How one key's value is stored: its text, what it holds while nothing is stored, how another tab's text is taken in. */
export type StoredFormat<T extends object> = {
  key: string
  /** Names the value in the log. */
  name: string
  /** What the key holds while nothing is stored under it; reading never stores it. */
  empty(): T
  /** A stored text as a value, or undefined for a text of another kind, which is set aside before any write. */
  read(text: string): T | undefined
  write(value: T): string
  /** Runs after each write the store has taken. */
  onStored?(value: T): void
  /**
   * Another tab stored `incoming` over `ours`. A format whose values may hold more than one tab's work gives
   * back a change that puts ours in again where the other tab dropped it; the change is stored like any other.
   */
  reconcile?(incoming: T, ours: T): Change<T> | undefined
}

export type StoredKey<T extends object> = {
  /** The value in memory; undefined until it has been read, unless a change was shown before that. */
  getSnapshot(): T | undefined
  subscribe(listener: () => void): () => void
  /** Reads the stored value once and puts it in memory. From the first read or change on, the key follows what other tabs store. */
  load(): Promise<void>
  /** Reads the stored value, or gives the empty value (which is not stored). */
  read(): Promise<T>
  /** The value every change builds on: the value in memory with every change not yet stored. */
  getLatest(): T | undefined
  /**
   * Applies a change to the freshest stored value (another tab's write included) and stores it; the value in
   * memory follows once it is stored. Resolves when the store has taken it or refused it.
   */
  update(change: Change<T>): Promise<void>
  /** As `update`, and shows the change in memory at once, for a screen opened before the write lands. */
  updateNow(change: Change<T>): Promise<void>
  /** True while a change the store refused is waiting in memory to be stored. */
  hasUnstoredChanges(): boolean
  /** Tries again to store the changes the store refused. */
  retry(): Promise<void>
  /** Takes in a text another tab has just stored under the key (null: removed). */
  receive(text: string | null): void
}

/** What a key shares with the other keys of its store. */
export type KeyContext = {
  backend: KeyValueStore
  /** Runs store operations one after another, across every key of the store. */
  enqueue<R>(operation: () => Promise<R>): Promise<R>
  watch: WatchStoredText
  /** Runs one key's read-change-write step, alone among the app's instances where the platform allows it. */
  exclusive(key: string, step: () => Promise<void>): Promise<void>
  /** Called whenever the key's value or its unstored flag changes. */
  onChange(): void
}

function valuesOf<T extends object>(change: Change<T>, latest: T): readonly T[] {
  const result = change(latest)
  return Array.isArray(result) ? result : [result as T]
}

function applyChanges<T extends object>(value: T, changes: readonly Change<T>[]): T {
  for (const change of changes) {
    const values = valuesOf(change, value)
    value = values[values.length - 1] ?? value
  }
  return value
}

/**
 * Every change is kept as a function of the value until the store has taken it, and each write applies the
 * changes still waiting to the value as it is stored right then; so a change never undoes another, whether
 * it was made in this tab, in another one, or refused by a full store.
 */
export function createStoredKey<T extends object>(
  format: StoredFormat<T>,
  context: KeyContext,
): StoredKey<T> {
  const { key, name } = format
  const { backend, enqueue } = context
  const unreadableKey = `${key}-unreadable`
  // The freshest value known to be stored (the empty value while nothing is), and the text it came from.
  let base: T | undefined
  let baseText: string | null = null
  // Changes not yet stored, oldest first, and how many of them the value in memory already shows.
  let waiting: Change<T>[] = []
  let shown = 0
  let snapshot: T | undefined
  let refused = false
  // A text that could not be read, and the key it has been copied to; from then on it may be replaced.
  let aside: { text: string; under: string } | undefined
  let loading: Promise<void> | undefined
  let watching = false
  const listeners = new Set<() => void>()

  function publish() {
    if (base === undefined && shown === 0) return
    snapshot = applyChanges(base ?? format.empty(), waiting.slice(0, shown))
    listeners.forEach((listener) => listener())
    context.onChange()
  }

  /** Copies an unreadable text aside, once; gives the key it is kept under, or undefined when refused. */
  async function setAside(text: string): Promise<string | undefined> {
    if (text === aside?.text) return aside.under
    try {
      const earlier = await backend.getItem(unreadableKey)
      let under = unreadableKey
      if (earlier !== text) {
        if (earlier) under = `${unreadableKey}-${Date.now()}`
        await backend.setItem(under, text)
      }
      aside = { text, under }
      return under
    } catch {
      return undefined
    }
  }

  /** Sets an unreadable text aside before anything can overwrite it; false when the store refused the copy. */
  async function keepUnreadable(text: string): Promise<boolean> {
    const under = await setAside(text)
    if (under)
      debugLog(`stored ${name} unreadable, starting from an empty one; the text is kept under`, under)
    else
      debugLog(
        `stored ${name} unreadable and the store refused a copy of it; it stays under "${key}", ` +
          'this start runs from an empty one, and nothing is stored there until a copy can be made',
      )
    return under !== undefined
  }

  /** Reads the stored value; must run in the queue. */
  async function readStored(): Promise<{ value: T; text: string | null }> {
    let text: string | null
    try {
      text = await backend.getItem(key)
    } catch {
      return { value: format.empty(), text: null }
    }
    const value = text ? format.read(text) : undefined
    if (text && value !== undefined) return { value, text }
    if (text) await keepUnreadable(text)
    return { value: format.empty(), text: null }
  }

  function refuse() {
    refused = true
    // The screens of this session show what the user did, stored or not.
    shown = waiting.length
    publish()
  }

  /**
   * The one step that writes the key: reads the freshest stored text, applies every waiting change to it and
   * stores the results in order. Must run in the queue.
   */
  async function storeWaiting(): Promise<void> {
    if (waiting.length === 0) return
    base ??= format.empty()
    let text: string | null
    try {
      text = await backend.getItem(key)
    } catch {
      return refuse()
    }
    if (text && text !== baseText) {
      const stored = format.read(text)
      if (stored !== undefined) {
        // Another tab stored meanwhile: what it dropped of ours goes in again, first, in this same write.
        const restore = format.reconcile?.(stored, base)
        base = stored
        baseText = text
        if (restore) {
          waiting = [restore, ...waiting]
          shown += 1
        }
      } else if (!(await keepUnreadable(text))) {
        // The only copy of that text: it stays, and the changes wait in memory.
        return refuse()
      }
    }
    while (waiting.length > 0) {
      const values: readonly T[] = valuesOf(waiting[0], base!)
      for (const value of values) {
        const next = format.write(value)
        try {
          await backend.setItem(key, next)
        } catch {
          return refuse()
        }
        // A step stored on the way is ours: a retry builds on the value before the change, not on it.
        baseText = next
        format.onStored?.(value)
      }
      if (values.length > 0) base = values[values.length - 1]
      waiting = waiting.slice(1)
      shown = Math.max(0, shown - 1)
      publish()
    }
    refused = false
    publish()
  }

  const storeStep = () => context.exclusive(key, storeWaiting)

  /** Follows what other tabs store, from the first read or change on. */
  function follow() {
    if (watching) return
    watching = true
    context.watch(key, (text) => api.receive(text))
  }

  function change(next: Change<T>, showNow: boolean): Promise<void> {
    follow()
    waiting = [...waiting, next]
    if (showNow) {
      shown = waiting.length
      publish()
    }
    return enqueue(storeStep)
  }

  const api: StoredKey<T> = {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    load() {
      follow()
      loading ??= enqueue(readStored).then(({ value, text }) => {
        // A write that landed meanwhile is newer than what was read.
        if (base !== undefined) return
        base = value
        baseText = text
        publish()
      })
      return loading
    },
    read: () => enqueue(readStored).then(({ value }) => value),
    getLatest: () => (base === undefined ? undefined : applyChanges(base, waiting)),
    update: (next) => change(next, false),
    updateNow: (next) => change(next, true),
    hasUnstoredChanges: () => refused && waiting.length > 0,
    retry: () => enqueue(storeStep),
    receive(text) {
      // What this tab holds, stored or waiting, before the other tab's text replaces it.
      const ours = api.getLatest()
      if (text && text !== baseText) {
        const incoming = format.read(text)
        // A text of another kind is set aside by the next write; until then what memory holds stands.
        if (incoming === undefined) return
        base = incoming
        baseText = text
        publish()
      }
      const restore = ours && format.reconcile?.(text ? base! : format.empty(), ours)
      if (restore) void change(restore, true)
    },
  }
  return api
}
