/** Phones install the app from their store; only the browser build has a service worker. */
export function registerServiceWorker(): void {}
