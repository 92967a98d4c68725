/** Calls back when another instance of the app stores a text under the key; returns the unsubscribe. */
export type WatchStoredText = (key: string, onText: (text: string | null) => void) => () => void
