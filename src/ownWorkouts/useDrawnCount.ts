import { startTransition, useEffect, useState } from 'react'

/**
 * How many items of a long list to draw: the first `first` with the screen, all of them in a drawing of
 * their own right after, as a transition that input and frames may interrupt. From then on, all.
 */
export function useDrawnCount(length: number, first: number): number {
  const [all, setAll] = useState(false)
  useEffect(() => {
    if (!all && length > first) startTransition(() => setAll(true))
  }, [all, length, first])
  return all ? length : Math.min(length, first)
}
