/** A short tick in the hand as a phase changes, where the device has one. */
export type TickPhase = () => void
