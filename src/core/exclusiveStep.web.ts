import type { ExclusiveStep } from './exclusiveStep.types'
import { debugLog } from './log'
import { makeLockedStep, type Locks, type Marks } from './lockedStep'

const DATABASE = 'store-marks'
const MARKS = 'marks'
/** A text another tab stored a moment ago reaches this tab in a few milliseconds; this is far beyond that. */
const PATIENCE_MS = 2000

function request<R>(operation: IDBRequest<R>): Promise<R> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result)
    operation.onerror = () => reject(operation.error)
  })
}

/** The marks in the browser's database, which every tab of the origin reads the same. */
function openMarks(): Marks | undefined {
  if (typeof indexedDB === 'undefined') return undefined
  let opening: Promise<IDBDatabase> | undefined
  const open = () => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opened = indexedDB.open(DATABASE, 1)
      opened.onupgradeneeded = () => opened.result.createObjectStore(MARKS)
      opened.onsuccess = () => resolve(opened.result)
      opened.onerror = () => reject(opened.error)
    }).catch((error: unknown) => {
      debugLog(
        'the browser keeps no database for the store’s marks; tabs take turns by the lock alone',
        error,
      )
      throw error
    })
    return opening
  }
  return {
    async get(key) {
      const database = await open()
      const mark = await request(database.transaction(MARKS).objectStore(MARKS).get(key))
      return typeof mark === 'string' ? mark : undefined
    },
    async set(key, mark) {
      const database = await open()
      const transaction = database.transaction(MARKS, 'readwrite')
      transaction.objectStore(MARKS).put(mark, key)
      // The mark counts once it is written for good, before the lock goes to the next tab.
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve()
        transaction.onerror = () => reject(transaction.error)
        transaction.onabort = () => reject(transaction.error)
      })
    },
  }
}

function hear(key: string, onChange: () => void) {
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange()
  }
  window.addEventListener('storage', listener)
  return () => window.removeEventListener('storage', listener)
}

const locks: Locks | undefined =
  typeof navigator === 'undefined' || !navigator.locks
    ? undefined
    : { request: (name, callback) => navigator.locks.request(name, () => callback()).then(() => undefined) }

/**
 * In the browser, each key's step holds a lock that every tab of the app shares (where the browser has
 * them), and reads only once this tab sees what the step before it left stored.
 */
export const exclusiveStep = (locks &&
  makeLockedStep({
    locks,
    marks: openMarks(),
    readText: (key) => window.localStorage.getItem(key),
    hear,
    patienceMs: PATIENCE_MS,
  })) satisfies ExclusiveStep
