import type { SessionBackend } from './sessionBackend.types'

function getSessionStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage
  } catch {
    // A browser that keeps no storage for the page refuses even to hand it over.
    return undefined
  }
}

const storage = getSessionStorage()

/** The tab's session storage: each operation is done at once, in the order called. */
export const sessionBackend = (storage && {
  getItem: async (key: string) => storage.getItem(key),
  setItem: async (key: string, value: string) => storage.setItem(key, value),
  removeItem: async (key: string) => storage.removeItem(key),
}) satisfies SessionBackend
