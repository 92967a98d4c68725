import { usePreventRemove, type NavigationAction } from '@react-navigation/native'
import { useRef, useState } from 'react'

import { useLeaveWarning } from '../core/useLeaveWarning'

type Options = {
  /** From completion on, the player may be left without asking. */
  completed: boolean
  navigation: { dispatch(action: NavigationAction): void }
  /** The player stays. */
  onCancel: () => void
  /** The player is about to close. */
  onQuit: () => void
}

/**
 * Until the run completes, every request that would close the player is held and the quit dialog asked
 * (`quitAsked`); the browser is asked before the page is closed too.
 */
export function useQuitGuard({ completed, navigation, onCancel, onQuit }: Options) {
  const [quitAsked, setQuitAsked] = useState(false)
  const heldAction = useRef<NavigationAction | null>(null)
  usePreventRemove(!completed, ({ data: request }) => {
    heldAction.current = request.action
    setQuitAsked(true)
  })
  useLeaveWarning(!completed)

  const cancelQuit = () => {
    setQuitAsked(false)
    heldAction.current = null
    onCancel()
  }
  const quit = () => {
    setQuitAsked(false)
    const action = heldAction.current
    heldAction.current = null
    onQuit()
    // The held request, unchanged: it passes the before-close check and closes the player.
    if (action) navigation.dispatch(action)
  }
  return { quitAsked, cancelQuit, quit }
}
