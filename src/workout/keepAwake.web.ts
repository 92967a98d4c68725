import { useEffect } from 'react'

import type { UseScreenAwake } from './keepAwake.types'

type Sentinel = { released: boolean; release(): Promise<void> }
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } }

/**
 * Keeps the screen on with the Wake Lock where the browser offers it (secure pages only). The browser drops
 * the lock whenever the tab is hidden, so it is taken again each time the tab shows.
 */
export const useScreenAwake = (() => {
  useEffect(() => {
    const wakeLock = typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock
    if (!wakeLock || typeof document === 'undefined') return
    let active = true
    let sentinel: Sentinel | undefined
    let asking = false
    const take = () => {
      if (!active || asking || document.visibilityState !== 'visible' || (sentinel && !sentinel.released))
        return
      let request: Promise<Sentinel>
      try {
        request = wakeLock.request('screen')
      } catch {
        return
      }
      asking = true
      request
        .then(
          (taken) => {
            if (active) sentinel = taken
            else taken.release().catch(() => undefined)
          },
          () => undefined,
        )
        .finally(() => {
          asking = false
        })
    }
    take()
    document.addEventListener('visibilitychange', take)
    return () => {
      active = false
      document.removeEventListener('visibilitychange', take)
      sentinel?.release().catch(() => undefined)
    }
  }, [])
}) satisfies UseScreenAwake
