import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'
import { useEffect } from 'react'

import type { UseScreenAwake } from './keepAwake.types'

let screens = 0

/** Keeps the device's screen on while the calling screen exists; failures only cost the feature. */
export const useScreenAwake = (() => {
  useEffect(() => {
    // A tag of its own, so another screen releasing its lock never ends this one.
    const tag = `player-${++screens}`
    try {
      activateKeepAwakeAsync(tag).catch(() => undefined)
    } catch {
      // No keep-awake on this device.
    }
    return () => {
      try {
        deactivateKeepAwake(tag).catch(() => undefined)
      } catch {
        // Nothing was held.
      }
    }
  }, [])
}) satisfies UseScreenAwake
