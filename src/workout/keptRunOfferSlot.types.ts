import type { ComponentType, ReactElement } from 'react'

/** Home's word on runs: a finished one the store has not taken yet, and an unfinished one to go on with. */
export type KeptRunOfferSlot = () => ReactElement | null

/** Hands the slot the offer itself, where it comes later than Home (the browser's later chunk). */
export type ProvideKeptRunOffer = (offer: ComponentType) => void
