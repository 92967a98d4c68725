import type { WatchStoredText } from './storedTextEvents.types'

/** Calls back when another instance of the app stores a text under the key; phones run only one. */
export const watchStoredText = ((_key, _onText) => {
  return () => undefined
}) satisfies WatchStoredText
