/** Browsers have no haptics worth a tick. */
export function tickPhase(): void {}
