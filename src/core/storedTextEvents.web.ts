import type { WatchStoredText } from './storedTextEvents.types'

/**
 * Calls back when another tab of the app stores a text under the key. The browser tells every other tab of
 * the same origin about a write to its local storage, never the tab that wrote.
 */
export const watchStoredText = ((key, onText) => {
  if (typeof window === 'undefined') return () => undefined
  const listener = (event: StorageEvent) => {
    if (event.key === key && event.storageArea === window.localStorage) onText(event.newValue)
  }
  window.addEventListener('storage', listener)
  return () => window.removeEventListener('storage', listener)
}) satisfies WatchStoredText
