import * as SplashScreen from 'expo-splash-screen'
import { useEffect } from 'react'

// Keep the launch screen up until the fonts and the stored record are ready; a screen then ends it.
SplashScreen.preventAutoHideAsync().catch(() => undefined)

/** Hides the launch screen; hiding one that is already hidden does nothing. */
export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined)
}

/** Every screen ends the launch screen when it is first shown. */
export function useHideLaunchScreen(): void {
  useEffect(() => {
    hideLaunchScreen()
  }, [])
}
