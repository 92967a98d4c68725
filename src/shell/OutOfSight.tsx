import type { ReactNode } from 'react'

/** A tab's screen as it is: on phones the tab view takes a screen out of sight when it is not in front. */
export function OutOfSight({ children }: { children: ReactNode }) {
  return children
}
