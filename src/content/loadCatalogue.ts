import { catalogue } from './catalogue'
import type { Catalogue } from './types'

// Phones carry the catalogue in the app's one bundle, so it is there from the first drawing.

/** The catalogue once it is in memory. */
export function getLoadedCatalogue(): Catalogue | undefined {
  return catalogue
}

/** Resolves with the catalogue, loading it first where it is not in memory yet. */
export function loadCatalogue(): Promise<Catalogue> {
  return Promise.resolve(catalogue)
}

/** Calls `listener` when the catalogue arrives; returns the unsubscribe. */
export function subscribeCatalogue(_listener: () => void): () => void {
  return () => undefined
}
