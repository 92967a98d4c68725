/** Calls back when another instance of the app stores a text under the key; phones run only one. */
export function watchStoredText(_key: string, _onText: (text: string | null) => void): () => void {
  return () => undefined
}
