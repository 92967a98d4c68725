import { KeptRunOffer as Offer } from './KeptRunOffer'
import type { KeptRunOfferSlot, ProvideKeptRunOffer } from './keptRunOfferSlot.types'

// Phones hold the offer in the one bundle.
export const KeptRunOffer = Offer satisfies KeptRunOfferSlot

export const provideKeptRunOffer: ProvideKeptRunOffer = () => undefined
