import { useSyncExternalStore, type ComponentType } from 'react'

import type { KeptRunOfferSlot, ProvideKeptRunOffer } from './keptRunOfferSlot.types'

// In the browser the offer, with the history's store and the run lock it works with, comes in the chunk of
// the screens after Home, which the shell fetches once Home has drawn and hands over here: the first script
// draws Home without it. Until then Home shows what it shows with no run kept.

let offer: ComponentType | undefined
const listeners = new Set<() => void>()

export const provideKeptRunOffer = ((component) => {
  offer = component
  listeners.forEach((listener) => listener())
}) satisfies ProvideKeptRunOffer

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export const KeptRunOffer = (() => {
  const Offer = useSyncExternalStore(subscribe, () => offer)
  return Offer ? <Offer /> : null
}) satisfies KeptRunOfferSlot
