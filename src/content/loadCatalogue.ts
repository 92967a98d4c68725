import { catalogue } from './catalogue'
import type { Catalogue } from './types'
import type { GetLoadedCatalogue, LoadCatalogue, SubscribeCatalogue } from './loadCatalogue.types'

// Phones carry the catalogue in the app's one bundle, so it is there from the first drawing.

/** The catalogue once it is in memory. */
export const getLoadedCatalogue = ((): Catalogue | undefined => {
  return catalogue
}) satisfies GetLoadedCatalogue

/** Resolves with the catalogue, loading it first where it is not in memory yet. */
export const loadCatalogue = (() => {
  return Promise.resolve(catalogue)
}) satisfies LoadCatalogue

/** Calls `listener` when the catalogue arrives; returns the unsubscribe. */
export const subscribeCatalogue = ((_listener) => {
  return () => undefined
}) satisfies SubscribeCatalogue
