import type { Catalogue } from './types'

/** The catalogue once it is in memory. */
export type GetLoadedCatalogue = () => Catalogue | undefined

/** Resolves with the catalogue, loading it first where it is not in memory yet. */
export type LoadCatalogue = () => Promise<Catalogue>

/** Calls `listener` when the catalogue arrives; returns the unsubscribe. */
export type SubscribeCatalogue = (listener: () => void) => () => void
