/** Phones have every screen in the one bundle and no service worker: nothing waits for Home. */
export function startAfterHome(): void {}
