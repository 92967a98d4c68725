import { useEffect, useSyncExternalStore } from 'react'

import { useGlobal } from '../core/GlobalContext'
import { OWN_WORKOUTS_FORMAT, type OwnWorkouts } from '../core/ownWorkoutsFormat'
import type { StoredKey } from '../core/storedKey'

/** The person's workouts under their key: the value in memory, and changes shown at once and then stored. */
export type OwnWorkoutsStore = StoredKey<OwnWorkouts>

/** The store of the person's workouts beside the app's record. */
export function useOwnWorkoutsStore(): OwnWorkoutsStore {
  return useGlobal().keys.key(OWN_WORKOUTS_FORMAT)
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
