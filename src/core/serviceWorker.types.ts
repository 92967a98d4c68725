/** Lets the app start and play offline where the platform needs a service worker for that. */
export type RegisterServiceWorker = () => void
