import { makePageRunLock } from './pageRunLock'
import type { RunLock } from './runLock.types'

const page = makePageRunLock()
const locks = typeof navigator === 'undefined' ? undefined : navigator.locks
const lockName = (id: string) => `run:${id}`
/** The browser's locks this page holds, by run, each with what lets it go. */
const releases = new Map<string, () => void>()

/**
 * In the browser every tab of the app shares a lock per kept run: the page that plays a run holds it until
 * the run is stored or left, and the browser lets it go when the page goes. Without the browser's locks the
 * page keeps its own record alone.
 */
export const runLock = (
  locks
    ? {
        async hold(id) {
          if (page.holds(id)) return true
          const taken = await new Promise<boolean>((resolve) => {
            locks
              .request(lockName(id), { ifAvailable: true }, (lock) => {
                resolve(lock !== null)
                if (!lock) return undefined
                return new Promise<void>((release) => releases.set(id, release))
              })
              .catch(() => resolve(false))
          })
          if (taken) await page.hold(id)
          return taken
        },
        release(id) {
          releases.get(id)?.()
          releases.delete(id)
          page.release(id)
        },
        async isPlayed(id) {
          if (page.holds(id)) return true
          const { held = [] } = await locks.query()
          return held.some((lock) => lock.name === lockName(id))
        },
        whenLeft(id, onLeft) {
          if (page.holds(id)) return page.whenLeft(id, onLeft)
          const stop = new AbortController()
          locks.request(lockName(id), { signal: stop.signal }, () => onLeft()).catch(() => undefined)
          return () => stop.abort()
        },
      }
    : page
) satisfies RunLock
