import { useCallback, useSyncExternalStore } from 'react'

import { useGlobal } from '../core/GlobalContext'
import { COMPLETION_KEYS } from './completionStored'

/** Whether a completed run is waiting because the store refused it, in the record or in the history. */
export function useUnstoredRun(): boolean {
  const { keys } = useGlobal()
  const refused = useCallback(() => keys.hasUnstoredChanges(COMPLETION_KEYS), [keys])
  return useSyncExternalStore(keys.subscribe, refused, refused)
}
