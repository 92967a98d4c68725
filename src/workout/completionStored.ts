import { HISTORY_KEY } from '../core/historyFormat'
import type { KeyStore } from '../core/keyStore'
import { STORAGE_KEY } from '../core/userStorage'

/** The keys a completed run is stored under: the totals of the record and the history's entry. */
export const COMPLETION_KEYS = [STORAGE_KEY, HISTORY_KEY]

/**
 * Resolves once the writes of a completion have been tried and nothing under its keys waits refused: the run
 * is stored. A write the store refused is stored by a later retry, and this waits for it, however long.
 */
export function whenCompletionStored(keys: KeyStore, writes: readonly Promise<unknown>[]): Promise<void> {
  return Promise.allSettled(writes).then(
    () =>
      new Promise<void>((resolve) => {
        const stored = () => !keys.hasUnstoredChanges(COMPLETION_KEYS)
        if (stored()) return resolve()
        const stop = keys.subscribe(() => {
          if (!stored()) return
          stop()
          resolve()
        })
      }),
  )
}
