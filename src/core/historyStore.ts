import { useEffect, useSyncExternalStore } from 'react'

import { useGlobal } from './GlobalContext'
import { debugLog } from './log'
import { watchStoredText } from './storedTextEvents'
import {
  EMPTY_HISTORY,
  HISTORY_KEY,
  HISTORY_UNREADABLE_KEY,
  holdsEveryRun,
  makeStampNow,
  mergeHistories,
  parseHistory,
  serializeHistory,
  type History,
  type HistoryRun,
  type NewRun,
} from './history'

/** The keyed texts of the user store, which take their turn in the record's write queue. */
export type ItemStore = {
  readItem(key: string): Promise<string | null>
  writeItem(key: string, text: string): Promise<void>
}

export type HistoryStore = {
  getSnapshot(): History
  subscribe(listener: () => void): () => void
  /** Reads the stored history once and from then on follows what other tabs store. */
  load(): Promise<void>
  /** Adds a run now; it shows at once and is stored on the latest stored history. */
  add(run: NewRun, now?: Date): Promise<void>
  /** Takes in a history another tab stored. */
  receive(text: string | null): void
}

function makeRunId(now: Date): string {
  return `${now.getTime().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
}

function sameHistory(a: History, b: History): boolean {
  return (
    a.runs.length === b.runs.length &&
    a.foldedThrough === b.foldedThrough &&
    a.unread.length === b.unread.length &&
    holdsEveryRun(a, b)
  )
}

export function createHistoryStore(items: ItemStore, watch = watchStoredText): HistoryStore {
  let history = EMPTY_HISTORY
  const listeners = new Set<() => void>()
  // One read-then-write at a time, so two runs added quickly never build on the same stored text.
  let chain: Promise<unknown> = Promise.resolve()
  let loading: Promise<void> | undefined

  function publish(next: History) {
    if (sameHistory(next, history)) return
    history = next
    listeners.forEach((listener) => listener())
  }

  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = chain.then(operation)
    chain = result.catch(() => undefined)
    return result
  }

  /** The stored history; a text that is no history is first copied aside, and until it is, never written over. */
  async function readStored(): Promise<History> {
    const text = await items.readItem(HISTORY_KEY)
    const { history: stored, unreadable } = parseHistory(text)
    if (unreadable && text) {
      const earlier = await items.readItem(HISTORY_UNREADABLE_KEY)
      if (earlier !== text) {
        const key = earlier ? `${HISTORY_UNREADABLE_KEY}-${Date.now()}` : HISTORY_UNREADABLE_KEY
        await items.writeItem(key, text)
        debugLog('stored history unreadable; the text is kept under', key)
      }
    }
    return stored
  }

  /** Stores what memory holds on top of the latest stored text, so that no tab drops another's runs. */
  function store(): Promise<void> {
    return serial(async () => {
      const next = mergeHistories(await readStored(), history)
      await items.writeItem(HISTORY_KEY, serializeHistory(next))
      publish(mergeHistories(history, next))
    }).catch(() => {
      // A refused write keeps the runs in memory; the next run's write takes them along.
    })
  }

  const api: HistoryStore = {
    getSnapshot: () => history,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    load() {
      loading ??= serial(async () => {
        watch(HISTORY_KEY, (text) => api.receive(text))
        publish(mergeHistories(history, await readStored()))
      }).catch(() => undefined)
      return loading
    },
    add(run, now = new Date()) {
      const entry = { ...run, id: makeRunId(now), ended: makeStampNow(now) } as HistoryRun
      publish(mergeHistories(history, { ...EMPTY_HISTORY, runs: [entry] }))
      return store()
    },
    receive(text) {
      const { history: incoming, unreadable } = parseHistory(text)
      if (unreadable) return
      const mine = history
      publish(mergeHistories(history, incoming))
      // The other tab wrote over runs of ours (both wrote at once, or the key was removed): store them again.
      if (!holdsEveryRun(incoming, mine)) void store()
    },
  }
  return api
}

// One history per user store, so tests that render with a store of their own get a history of their own.
const stores = new WeakMap<ItemStore['readItem'], HistoryStore>()

/** The history kept beside a user store's record. */
export function getHistoryStore(items: ItemStore): HistoryStore {
  let store = stores.get(items.readItem)
  if (!store) {
    store = createHistoryStore({ readItem: items.readItem, writeItem: items.writeItem })
    stores.set(items.readItem, store)
  }
  return store
}

/** The history kept beside the user record of the app's context. */
export function useHistoryStore(): HistoryStore {
  const { readItem, writeItem } = useGlobal()
  return getHistoryStore({ readItem, writeItem })
}

/** The history as stored, kept up to date with this tab's runs and other tabs' writes. */
export function useHistory(): History {
  const store = useHistoryStore()
  useEffect(() => {
    void store.load()
  }, [store])
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot)
}
