import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen'
import { useEffect } from 'react'
import { Platform } from 'react-native'

// A phone keeps its launch screen up until the fonts and the stored record are ready; a screen then ends
// it. A page's launch screen lies behind the app (index.html), which covers it as it draws.
if (Platform.OS !== 'web') preventAutoHideAsync().catch(() => undefined)

/** Hides the launch screen; hiding one that is already hidden does nothing. */
export function hideLaunchScreen(): void {
  if (Platform.OS !== 'web') hideAsync().catch(() => undefined)
}

/** Every screen ends the launch screen when it is first shown. */
export function useHideLaunchScreen(): void {
  useEffect(() => {
    hideLaunchScreen()
  }, [])
}
