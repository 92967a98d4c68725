import { useIsFocused } from '@react-navigation/native'
import type { ReactNode } from 'react'

/**
 * A tab's screen, which the keyboard and the pointer cannot reach while another tab is in front. In the
 * browser the tab view leaves a screen it has drawn in the page, under the one in front (and a screen is
 * drawn ahead of its first showing, Profile's): only hidden from screen readers, its controls would
 * otherwise take the Tab key's stops. The wrapper takes no box of its own, so nothing is laid out anew.
 */
export function OutOfSight({ children }: { children: ReactNode }) {
  const focused = useIsFocused()
  return (
    <div inert={!focused} style={CONTENTS}>
      {children}
    </div>
  )
}

const CONTENTS = { display: 'contents' } as const
