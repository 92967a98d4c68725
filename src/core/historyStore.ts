import { useEffect, useSyncExternalStore } from 'react'

import { useGlobal } from './GlobalContext'
import {
  EMPTY_HISTORY,
  HISTORY_KEY,
  makeStampNow,
  readHistory,
  serializeHistory,
  type History,
  type HistoryRun,
  type NewRun,
} from './historyFormat'
import { addRun, holdsEverything, mergeHistories } from './historyMerge'
import type { KeyStore } from './keyStore'
import type { StoredFormat } from './storedKey'

/** Whether `incoming` keeps everything `ours` held: each of its runs, or the months they were folded into. */
export function keepsAll(incoming: History, ours: History): boolean {
  return (incoming.foldedThrough ?? '') >= (ours.foldedThrough ?? '') && holdsEverything(incoming, ours)
}

/** Whether `incoming` was stored by a restore `ours` has not seen, which dropped runs on purpose. */
function isNewRestore(incoming: History, ours: History): boolean {
  return incoming.restoreId !== undefined && incoming.restoreId !== ours.restoreId
}

/**
 * The history under its key. A run is added as a change of the latest stored history, so two tabs that add
 * runs at once keep each other's. A tab that wrote over runs of ours (both wrote at once with no change
 * between them, an older copy of the app, or the key was removed) is answered by storing ours again,
 * merged into what it stored; a restore that dropped them is taken as it is.
 */
export const HISTORY_FORMAT: StoredFormat<History> = {
  key: HISTORY_KEY,
  name: 'history',
  empty: () => EMPTY_HISTORY,
  read: readHistory,
  write: serializeHistory,
  reconcile: (incoming, ours) =>
    keepsAll(incoming, ours) || isNewRestore(incoming, ours)
      ? undefined
      : (latest) => mergeHistories(latest, ours),
  // A history only ever gains runs, but by a restore: what ours holds goes into what is stored now, and a
  // restore left unstored is stored as it is.
  rebase: (fresh, base, ours) => (isNewRestore(ours, base) ? ours : mergeHistories(fresh, ours)),
}

export type HistoryStore = {
  getSnapshot(): History
  subscribe(listener: () => void): () => void
  /** Reads the stored history once and from then on follows what other tabs store. */
  load(): Promise<void>
  /** Adds a run now, under its own id where it has one; it shows at once and is stored on the latest stored history. */
  add(run: NewRun, now?: Date, id?: string): Promise<void>
  /** Takes in a history another tab stored. */
  receive(text: string | null): void
}

/** A new run's id: unique across tabs and devices, so that their histories merge. */
export function makeRunId(now: Date): string {
  return `${now.getTime().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
}

export function createHistoryStore(keys: KeyStore): HistoryStore {
  const stored = keys.key(HISTORY_FORMAT)
  return {
    getSnapshot: () => stored.getSnapshot() ?? EMPTY_HISTORY,
    subscribe: stored.subscribe,
    load: stored.load,
    add(run, now = new Date(), id = makeRunId(now)) {
      const entry = { ...run, id, ended: makeStampNow(now) } as HistoryRun
      return stored.updateNow((latest) => addRun(latest, entry))
    },
    receive: stored.receive,
  }
}

// One history per store, so tests that render with a store of their own get a history of their own.
const stores = new WeakMap<KeyStore, HistoryStore>()

/** The history kept beside a user store's record. */
export function getHistoryStore({ keys }: { keys: KeyStore }): HistoryStore {
  let store = stores.get(keys)
  if (!store) {
    store = createHistoryStore(keys)
    stores.set(keys, store)
  }
  return store
}

/** The history kept beside the user record of the app's context. */
export function useHistoryStore(): HistoryStore {
  return getHistoryStore(useGlobal())
}

/** The history as stored, kept up to date with this tab's runs and other tabs' writes. */
export function useHistory(): History {
  const store = useHistoryStore()
  useEffect(() => {
    void store.load()
  }, [store])
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot)
}
