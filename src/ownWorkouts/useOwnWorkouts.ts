import { useEffect, useSyncExternalStore } from 'react'

import { useGlobal } from '../core/GlobalContext'
import {
  EMPTY_OWN_WORKOUTS,
  OWN_WORKOUTS_KEY,
  readOwnWorkouts,
  writeOwnWorkouts,
  type OwnWorkouts,
} from '../core/ownWorkoutsFormat'

type Change = (latest: OwnWorkouts) => OwnWorkouts

/** The person's workouts under their key: the value in memory, and changes shown at once and then stored. */
export type OwnWorkoutsStore = {
  /** Undefined until the stored value has been read. */
  getSnapshot(): OwnWorkouts | undefined
  subscribe(listener: () => void): () => void
  load(): Promise<void>
  updateNow(change: Change): Promise<void>
  /** True while a change the store refused is waiting in memory. */
  hasUnstoredChanges(): boolean
}

type Items = {
  readItem(key: string): Promise<string | null>
  writeItem(key: string, text: string): Promise<void>
}

function createOwnWorkoutsStore(items: Items): OwnWorkoutsStore {
  let value: OwnWorkouts | undefined
  let refused = false
  let loading: Promise<void> | undefined
  const listeners = new Set<() => void>()
  const publish = () => listeners.forEach((listener) => listener())
  const api: OwnWorkoutsStore = {
    getSnapshot: () => value,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    load() {
      loading ??= items.readItem(OWN_WORKOUTS_KEY).then(
        (text) => {
          value ??= (text && readOwnWorkouts(text)) || EMPTY_OWN_WORKOUTS
          publish()
        },
        () => {
          value ??= EMPTY_OWN_WORKOUTS
          publish()
        },
      )
      return loading
    },
    async updateNow(change) {
      // A change builds on what is stored, never on an empty value read too early.
      if (value === undefined) await api.load()
      value = change(value ?? EMPTY_OWN_WORKOUTS)
      publish()
      try {
        await items.writeItem(OWN_WORKOUTS_KEY, writeOwnWorkouts(value))
        refused = false
      } catch {
        refused = true
      }
      publish()
    },
    hasUnstoredChanges: () => refused,
  }
  return api
}

const stores = new WeakMap<Items['readItem'], OwnWorkoutsStore>()

/** The store of the person's workouts beside the app's record. */
export function useOwnWorkoutsStore(): OwnWorkoutsStore {
  const { readItem, writeItem } = useGlobal()
  let store = stores.get(readItem)
  if (!store) {
    store = createOwnWorkoutsStore({ readItem, writeItem })
    stores.set(readItem, store)
  }
  return store
}

/** The person's workouts (undefined until read), whether a change waits unstored, and the store to change them. */
export function useOwnWorkouts() {
  const store = useOwnWorkoutsStore()
  useEffect(() => {
    void store.load()
  }, [store])
  const own = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot)
  const unstored = useSyncExternalStore(store.subscribe, store.hasUnstoredChanges, store.hasUnstoredChanges)
  return { own, unstored, store }
}
