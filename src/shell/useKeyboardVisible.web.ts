import { useEffect, useState } from 'react'

import type { UseKeyboardVisible } from './useKeyboardVisible.types'

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable
}

// Only touch devices raise an on-screen keyboard when a text field takes the focus.
function hasOnScreenKeyboard(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(pointer: coarse)').matches
    : false
}

/** Whether the on-screen keyboard is up: in a browser, while a text field has the focus on a touch device. */
export const useKeyboardVisible = (() => {
  const [visible, setVisible] = useState(false)
  useEffect(() => {
    if (typeof document === 'undefined') return
    const onFocusIn = (event: FocusEvent) => {
      if (isTextField(event.target) && hasOnScreenKeyboard()) setVisible(true)
    }
    const onFocusOut = () => setVisible(false)
    document.addEventListener('focusin', onFocusIn)
    document.addEventListener('focusout', onFocusOut)
    return () => {
      document.removeEventListener('focusin', onFocusIn)
      document.removeEventListener('focusout', onFocusOut)
    }
  }, [])
  return visible
}) satisfies UseKeyboardVisible
