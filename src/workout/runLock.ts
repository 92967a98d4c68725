import { makePageRunLock } from './pageRunLock'
import type { RunLock } from './runLock.types'

/** A phone runs the app once: the page's own record of what it plays is the whole story. */
export const runLock = makePageRunLock() satisfies RunLock
