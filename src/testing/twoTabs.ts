import type * as fc from 'fast-check'

import { createKeyStore, type KeyStoreOptions } from '../core/keyStore'
import { makeLockedStep } from '../core/lockedStep'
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

/**
 * Two browser tabs over one local storage, as a browser runs them: each tab reads a copy of its own, which
 * hears another tab's writes only when the browser delivers them, in the order written, whenever the
 * scheduler says; a lock is shared by both, and so are the marks the locked step leaves (the database every
 * tab reads alike), unless `marks` is false. Every read, write, delivery and mark lands when fast-check's
 * scheduler says.
 */
export function makeBrowserTabs(s: fc.Scheduler, { marks = true } = {}) {
  const items = new Map<string, string>()
  const copies = [new Map<string, string>(), new Map<string, string>()]
  const inboxes: [string, string][][] = [[], []]
  const heard = [new Set<(key: string) => void>(), new Set<(key: string) => void>()]
  const watchers = [new Map<string, (text: string | null) => void>(), new Map()]
  const markStore = new Map<string, string>()
  const lock = makeSharedLock()
  const later = (label: string) => s.schedule(Promise.resolve(), label)

  const deliver = (to: number) =>
    later(`tab ${to} hears`).then(() => {
      const [key, value] = inboxes[to].shift()!
      copies[to].set(key, value)
      heard[to].forEach((hear) => hear(key))
      watchers[to].get(key)?.(value)
    })

  const tab = (index: number) => {
    const backend: KeyValueStore = {
      getItem: (key) => later(`tab ${index} reads`).then(() => copies[index].get(key) ?? null),
      setItem: (key, value) =>
        later(`tab ${index} writes`).then(() => {
          items.set(key, value)
          copies[index].set(key, value)
          inboxes[1 - index].push([key, value])
          void deliver(1 - index)
        }),
      removeItem: async () => undefined,
    }
    const exclusive = makeLockedStep({
      locks: { request: lock },
      marks: marks
        ? {
            get: (key) => later('mark read').then(() => markStore.get(key)),
            set: (key, mark) => later('mark written').then(() => void markStore.set(key, mark)),
          }
        : undefined,
      readText: (key) => copies[index].get(key) ?? null,
      hear(key, onChange) {
        const hear = (heardKey: string) => heardKey === key && onChange()
        heard[index].add(hear)
        return () => heard[index].delete(hear)
      },
      // Every write is delivered in the end: a step never has to give up waiting.
      patienceMs: Infinity,
      setTimer: () => () => undefined,
    })
    return createKeyStore(backend, {
      exclusive,
      watch(key, onText) {
        watchers[index].set(key, onText)
        return () => watchers[index].delete(key)
      },
    })
  }
  return { items, tabs: [tab(0), tab(1)] }
}
