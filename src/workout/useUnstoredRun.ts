import { useCallback, useSyncExternalStore } from 'react'

import { useGlobal } from '../core/GlobalContext'
import { HISTORY_KEY } from '../core/historyFormat'
import { STORAGE_KEY } from '../core/userStorage'

/** The keys a completed run is stored under: the totals of the record and the history's entry. */
const COMPLETION_KEYS = [STORAGE_KEY, HISTORY_KEY]

/** Whether a completed run is waiting because the store refused it, in the record or in the history. */
export function useUnstoredRun(): boolean {
  const { keys } = useGlobal()
  const refused = useCallback(() => keys.hasUnstoredChanges(COMPLETION_KEYS), [keys])
  return useSyncExternalStore(keys.subscribe, refused, refused)
}
