import type * as fc from 'fast-check'

import { createKeyStore, type KeyStoreOptions } from '../core/keyStore'
import type { KeyValueStore } from '../core/storedKey'

/**
 * Two tabs over one stored text. Every read and write lands when fast-check's scheduler says, so the
 * property meets every interleaving of the two tabs; a write that lands tells the other tab, as the
 * browser's storage event does (never for an unchanged text).
 */
export function makeTwoTabs(s: fc.Scheduler, refusals: boolean[], options: KeyStoreOptions = {}) {
  const items = new Map<string, string>()
  const watchers: ((key: string, text: string | null) => void)[] = []
  const tab = (index: number) => {
    const backend: KeyValueStore = {
      getItem: (key) =>
        s.schedule(Promise.resolve(), `tab ${index} reads`).then(() => items.get(key) ?? null),
      setItem: (key, value) =>
        s.schedule(Promise.resolve(), `tab ${index} writes`).then(() => {
          if (refusals.shift()) throw new Error('QuotaExceededError')
          const before = items.get(key)
          items.set(key, value)
          if (before !== value)
            watchers.forEach(
              (tell, at) => at !== index && s.schedule(Promise.resolve()).then(() => tell(key, value)),
            )
        }),
      removeItem: async (key) => {
        items.delete(key)
      },
    }
    const handlers = new Map<string, (text: string | null) => void>()
    watchers[index] = (key, text) => handlers.get(key)?.(text)
    return createKeyStore(backend, {
      ...options,
      watch: (key, onText) => {
        handlers.set(key, onText)
        return () => handlers.delete(key)
      },
    })
  }
  return { items, tabs: [tab(0), tab(1)] }
}

/** One key's step at a time across both tabs, as a lock shared by every tab would give. */
export function makeSharedLock() {
  const tails = new Map<string, Promise<unknown>>()
  return (key: string, step: () => Promise<void>) => {
    const run = (tails.get(key) ?? Promise.resolve()).then(step)
    tails.set(
      key,
      run.catch(() => undefined),
    )
    return run
  }
}
