import type { SessionBackend } from './sessionBackend.types'

/** A phone's app has no page of its own to reload: what it has not stored waits in memory. */
export const sessionBackend = undefined satisfies SessionBackend
