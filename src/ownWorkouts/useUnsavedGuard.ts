import { usePreventRemove, type NavigationAction } from '@react-navigation/native'
import { useRef, useState } from 'react'

import { useLeaveWarning } from '../core/useLeaveWarning'

type Navigation = { dispatch(action: NavigationAction): void }

/**
 * While there are unsaved changes, every way of leaving (the cross, the system back action, the browser's
 * back button) is held and the question asked (`asked`); the browser asks before the page closes too. Once
 * `finish` is called, as a save or a deletion leaves, nothing is held any more.
 */
export function useUnsavedGuard(changed: boolean, navigation: Navigation) {
  const [asked, setAsked] = useState(false)
  const held = useRef<NavigationAction | null>(null)
  const finished = useRef(false)
  usePreventRemove(changed, ({ data: request }) => {
    // The same request goes through unheld: the check lets its own action pass.
    if (finished.current) navigation.dispatch(request.action)
    else {
      held.current = request.action
      setAsked(true)
    }
  })
  useLeaveWarning(changed)

  return {
    asked,
    /** The person stays. */
    stay() {
      setAsked(false)
      held.current = null
    },
    /** The person leaves without saving: the held request goes on. */
    leave() {
      setAsked(false)
      finished.current = true
      const action = held.current
      held.current = null
      if (action) navigation.dispatch(action)
    },
    /** The changes are saved or deleted; false when that has happened already. */
    finish() {
      if (finished.current) return false
      finished.current = true
      return true
    },
  }
}
