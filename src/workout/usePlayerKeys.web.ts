import { useEffect, useRef } from 'react'

import type { PlayerKey, UsePlayerKeys } from './usePlayerKeys.types'

const KEYS: Record<string, PlayerKey> = { ' ': 'pause', ArrowRight: 'next', Escape: 'quit' }

/** True when the key belongs to what has the focus: Space on a button presses that button. */
function isForFocused(event: KeyboardEvent): boolean {
  const target = event.target
  if (!(target instanceof HTMLElement) || target === document.body) return false
  if (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)) return true
  return event.key === ' ' && (target.tagName === 'BUTTON' || target.getAttribute('role') === 'button')
}

/**
 * Hears a key press or release and names the player's key it is, if any. Escape acts as it is let go, as
 * the quit dialog hears it: the press that opens the dialog must not also be the one that closes it.
 */
export function readPlayerKey(event: KeyboardEvent): PlayerKey | undefined {
  const key = KEYS[event.key]
  if (!key || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return undefined
  if (isForFocused(event)) return undefined
  // Space would also scroll the page.
  if (event.type === 'keydown') event.preventDefault()
  if (key === 'quit') return event.type === 'keyup' ? key : undefined
  return event.type === 'keydown' && !event.repeat ? key : undefined
}

/** The player's keyboard, while `active`: the keys act as the controls on screen do. */
export const usePlayerKeys = ((active, onKey) => {
  const latest = useRef(onKey)
  useEffect(() => {
    latest.current = onKey
  })
  useEffect(() => {
    if (!active || typeof window === 'undefined') return
    const listener = (event: KeyboardEvent) => {
      const key = readPlayerKey(event)
      if (key) latest.current(key)
    }
    window.addEventListener('keydown', listener)
    window.addEventListener('keyup', listener)
    return () => {
      window.removeEventListener('keydown', listener)
      window.removeEventListener('keyup', listener)
    }
  }, [active])
}) satisfies UsePlayerKeys
