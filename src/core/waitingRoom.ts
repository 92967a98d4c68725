// The room where the changes a page has not stored yet are kept while the page may go: a second store of
// its own, over the session's storage in the browser, so that a reload or a crash of the page loses none of
// them and a full main store cannot refuse them. Each key's entry is what its waiting changes make of the
// stored value, with the text they were built on; the next start stores it over whatever is stored then.
import * as v from 'valibot'

import { createKeyStore } from './keyStore'
import { readStoredText, withMembers } from './schema'
import type { KeyValueStore, StoredFormat } from './storedKey'

const WaitingEntry = v.object({
  /** The stored text the changes were built on; null for none. */
  base: v.nullable(v.string()),
  /** The text they make of it; null where they take the key out. */
  text: v.nullable(v.string()),
})
export type WaitingSnapshot = v.InferOutput<typeof WaitingEntry>

const StoredWaiting = v.record(v.string(), WaitingEntry)
type Waiting = v.InferOutput<typeof StoredWaiting>

export const WAITING_KEY = 'waiting-changes'

const WAITING_FORMAT: StoredFormat<Waiting, string | null> = {
  key: WAITING_KEY,
  name: 'waiting changes',
  empty: () => ({}),
  read: (text) => readStoredText(StoredWaiting, text),
  write: (waiting) => (Object.keys(waiting).length === 0 ? null : JSON.stringify(waiting)),
}

export type WaitingRoom = {
  /** Reads, once, the entries the last page of this tab left. */
  load(): Promise<void>
  /** Takes the entry the last page left under a key, once; after `load`. */
  take(key: string): WaitingSnapshot | undefined
  /** The entry the last page left under a key, still there to take; after `load`. */
  peek(key: string): WaitingSnapshot | undefined
  /** The keys the last page left entries under that are not taken yet. */
  leftKeys(): string[]
  /** Keeps this page's entry for a key, or clears it (undefined). Starts at once, in the order called. */
  keep(key: string, entry: WaitingSnapshot | undefined): void
}

export function createWaitingRoom(backend: KeyValueStore): WaitingRoom {
  // Nothing else writes the session's storage of this page: no other tab to follow, no room behind this one.
  const stored = createKeyStore(backend, { watch: () => () => undefined }).key(WAITING_FORMAT)
  let loading: Promise<void> | undefined
  const left = new Map<string, WaitingSnapshot>()
  return {
    load() {
      loading ??= stored.load().then(() => {
        for (const [key, entry] of Object.entries(stored.getSnapshot() ?? {})) left.set(key, entry)
      })
      return loading
    },
    take(key) {
      const entry = left.get(key)
      left.delete(key)
      return entry
    },
    peek: (key) => left.get(key),
    leftKeys: () => [...left.keys()],
    keep(key, entry) {
      void stored.updateNow((latest) => {
        if (entry) return withMembers(latest, { [key]: entry })
        return Object.fromEntries(Object.entries(latest).filter(([name]) => name !== key))
      })
    },
  }
}
