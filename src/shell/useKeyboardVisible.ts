import { useEffect, useState } from 'react'
import { Keyboard, Platform } from 'react-native'

import type { UseKeyboardVisible } from './useKeyboardVisible.types'

/** Whether the on-screen keyboard is up. */
export const useKeyboardVisible = (() => {
  const [visible, setVisible] = useState(false)
  useEffect(() => {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow'
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide'
    const subscriptions = [
      Keyboard.addListener(show, () => setVisible(true)),
      Keyboard.addListener(hide, () => setVisible(false)),
    ]
    return () => subscriptions.forEach((subscription) => subscription.remove())
  }, [])
  return visible
}) satisfies UseKeyboardVisible
