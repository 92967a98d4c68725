import type { Catalogue } from './types'
import type { GetLoadedCatalogue, LoadCatalogue, SubscribeCatalogue } from './loadCatalogue.types'

// Home draws from the content sets alone, so the browser loads the catalogue in a chunk of its own after
// the first drawing, or as soon as a screen that needs it asks.

let loaded: Catalogue | undefined
let pending: Promise<Catalogue> | undefined
const listeners = new Set<() => void>()

/** The catalogue once it is in memory. */
export const getLoadedCatalogue = (() => {
  return loaded
}) satisfies GetLoadedCatalogue

/** Resolves with the catalogue, loading it first where it is not in memory yet. */
export const loadCatalogue = (() => {
  pending ??= import('./catalogue').then(
    (module) => {
      loaded = module.catalogue
      listeners.forEach((listener) => listener())
      return module.catalogue
    },
    (error: unknown) => {
      // A failed load (offline before the chunk was cached) may be tried again later.
      pending = undefined
      throw error
    },
  )
  return pending
}) satisfies LoadCatalogue

/** Calls `listener` when the catalogue arrives; returns the unsubscribe. */
export const subscribeCatalogue = ((listener) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}) satisfies SubscribeCatalogue
