import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef } from 'react'

/**
 * Every time the player becomes the visible screen the run goes on, except the first time for a resumed
 * run: that one opens paused, and only a tap goes on with it.
 */
export function useUnpauseOnFocus(resumed: boolean, setPaused: (paused: boolean) => void) {
  const firstFocus = useRef(true)
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current && resumed) {
        firstFocus.current = false
        return
      }
      firstFocus.current = false
      setPaused(false)
    }, [setPaused, resumed]),
  )
}
