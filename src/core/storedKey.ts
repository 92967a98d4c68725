// One stored key: its value in memory, the changes not yet stored, and the step that stores them. Every
// format the app stores (the record, the history, and each key added later) goes through this one machine.
import { debugLog } from './log'
import type { WatchStoredText } from './storedTextEvents.types'
import { rebaseMembers } from './rebase'
import type { WaitingRoom, WaitingSnapshot } from './waitingRoom'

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

/**
 * How one key's value is stored: its text, what it holds while nothing is stored, how another tab's text is
 * taken in. A format whose values may take the key out of the store says so by `Text` holding null.
 */
export type StoredFormat<T extends object, Text extends string | null = string> = {
  key: string
  /** Names the value in the log. */
  name: string
  /** What the key holds while nothing is stored under it; reading never stores it. */
  empty(): T
  /** A stored text as a value, or undefined for a text of another kind, which is set aside before any write. */
  read(text: string): T | undefined
  /** The text a value is stored as; null takes the key out of the store. */
  write(value: T): Text
  /** Runs after each write the store has taken. */
  onStored?(value: T): void
  /**
   * Another tab stored `incoming` over `ours`. A format whose values may hold more than one tab's work gives
   * back a change that puts ours in again where the other tab dropped it; the change is stored like any other.
   */
  reconcile?(incoming: T, ours: T): Change<T> | undefined
  /**
   * Changes kept across a reload: `ours` is what they made of `base`, and `fresh` is what is stored now, which
   * another tab may have changed meanwhile. Gives the value that holds both; by default `fresh` with each
   * top-level member `ours` changed taken from `ours` (`rebaseMembers`).
   */
  rebase?(fresh: T, base: T, ours: T): T
}

/** What a change met in the step that stored it, and whether the store took it. */
export type Applied<T> = {
  /** The freshest stored value the change was applied to, another tab's write included. */
  before: T
  /** What the change made of it. */
  after: T
  /** False while the store refuses it: it then waits, as every refused change does. */
  stored: boolean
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
  /**
   * As `update`, and tells what the change met: a change that decides on the freshest value (take a kept
   * run only if it is still the one offered) learns here what it decided on.
   */
  apply(change: Change<T>): Promise<Applied<T>>
  /** True while a change the store refused is waiting in memory to be stored. */
  hasUnstoredChanges(): boolean
  /** True while any change is not stored yet: refused, or still on its way. */
  hasWaitingChanges(): boolean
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
  /** Where the changes not stored yet are kept while the page may go, to be stored on the next start. */
  waitingRoom?: WaitingRoom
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
  format: StoredFormat<T, string | null>,
  context: KeyContext,
): StoredKey<T> {
  const { key, name } = format
  const { backend, enqueue, waitingRoom } = context
  const unreadableKey = `${key}-unreadable`
  // The freshest value known to be stored (the empty value while nothing is), and the text it came from.
  let base: T | undefined
  let baseText: string | null = null
  // Changes not yet stored, oldest first, and how many of them the value in memory already shows.
  let waiting: Change<T>[] = []
  let shown = 0
  let snapshot: T | undefined
  let refused = false
  // What each change whose caller asks met when the step last applied it.
  const applied = new Map<Change<T>, { before: T; after: T } | undefined>()
  // A text that could not be read, and the key it has been copied to; from then on it may be replaced.
  let aside: { text: string; under: string } | undefined
  let loading: Promise<void> | undefined
  let watching = false
  // Until what the last page left under the key is taken up, its entry in the room stays as that page left it.
  let takenUp = false
  const listeners = new Set<() => void>()

  function publish() {
    if (base === undefined && shown === 0) return
    snapshot = applyChanges(base ?? format.empty(), waiting.slice(0, shown))
    listeners.forEach((listener) => listener())
    context.onChange()
  }

  /**
   * Keeps what the waiting changes make of the stored value, with the text it was built on, where the page
   * can go without losing it; nothing once every change is stored. The room is written in the same task as
   * the store, so a kept entry always means the changes had not landed when the page went.
   */
  function keepWaiting() {
    if (!waitingRoom || !takenUp) return
    const entry =
      waiting.length === 0
        ? undefined
        : { base: baseText, text: format.write(applyChanges(base ?? format.empty(), waiting)) }
    waitingRoom.keep(key, entry)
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
    keepWaiting()
    publish()
  }

  /** Puts a change in at the front of those waiting, shown at once. */
  function putFirst(change: Change<T>) {
    waiting = [change, ...waiting]
    shown += 1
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
    if (text !== baseText) {
      const stored = text ? format.read(text) : format.empty()
      if (stored !== undefined) {
        // Another tab stored meanwhile: what it dropped of ours goes in again, first, in this same write.
        const restore = format.reconcile?.(stored, base)
        base = stored
        baseText = text
        if (restore) putFirst(restore)
      } else if (!(await keepUnreadable(text!))) {
        // The only copy of that text: it stays, and the changes wait in memory.
        return refuse()
      }
    }
    while (waiting.length > 0) {
      const change = waiting[0]
      const before = base!
      const values: readonly T[] = valuesOf(change, before)
      if (applied.has(change)) applied.set(change, { before, after: values[values.length - 1] ?? before })
      for (const value of values) {
        const next = format.write(value)
        try {
          if (next === null) await backend.removeItem(key)
          else await backend.setItem(key, next)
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
      keepWaiting()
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
    keepWaiting()
    return enqueue(storeStep)
  }

  /**
   * Changes a page left unstored, taken up again on this start: what they made of the value is put over what
   * is stored now through the format's `rebase`. Nothing is put in twice: the room is cleared in the same task
   * as the store takes a change, so an entry left there had not landed, unless the stored text already is it.
   */
  function takeUpWaiting({ base: baseWas, text }: WaitingSnapshot): Change<T> {
    const readText = (stored: string | null) => (stored ? format.read(stored) : undefined) ?? format.empty()
    const before = readText(baseWas)
    const ours = readText(text)
    const rebase = format.rebase ?? rebaseMembers
    return (fresh) => (format.write(fresh) === text ? fresh : rebase(fresh, before, ours))
  }

  if (waitingRoom) {
    // First in the queue for this key: no step of this page stores the key before the changes left are in.
    void enqueue(async () => {
      await waitingRoom.load().catch(() => undefined)
      const kept = waitingRoom.take(key)
      takenUp = true
      if (kept) {
        follow()
        putFirst(takeUpWaiting(kept))
        // Shown once the stored value it goes over is known.
        if (base !== undefined) publish()
        void enqueue(storeStep)
      }
      if (waiting.length > 0) keepWaiting()
    })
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
    async apply(next) {
      applied.set(next, undefined)
      await change(next, false)
      const met = applied.get(next)
      const stored = !waiting.includes(next)
      applied.delete(next)
      const before = met?.before ?? base ?? format.empty()
      return { before, after: met?.after ?? applyChanges(before, [next]), stored }
    },
    hasUnstoredChanges: () => refused && waiting.length > 0,
    hasWaitingChanges: () => waiting.length > 0,
    retry: () => enqueue(storeStep),
    receive(text) {
      if (text === baseText) return
      // What this tab holds, stored or waiting, before the other tab's text replaces it.
      const ours = api.getLatest()
      const incoming = text ? format.read(text) : format.empty()
      // A text of another kind is set aside by the next write; until then what memory holds stands.
      if (incoming === undefined) return
      base = incoming
      baseText = text
      keepWaiting()
      publish()
      const restore = ours && format.reconcile?.(incoming, ours)
      if (restore) void change(restore, true)
    },
  }
  return api
}
