import { useIsFocused } from '@react-navigation/native'
import { startTransition, useEffect, useState, type ReactNode } from 'react'

/**
 * A tab's screen, which the keyboard and the pointer cannot reach while another tab is in front. In the
 * browser the tab view leaves a screen it has drawn in the page, under the one in front (and a screen is
 * drawn ahead of its first showing, Profile's): only hidden from screen readers, its controls would
 * otherwise take the Tab key's stops. The wrapper takes no box of its own, so nothing is laid out anew.
 *
 * A screen drawn ahead is drawn as a transition, in slices between which the page stays responsive: the
 * navigator's own change of state is drawn in one pass, which would hold a long list's first drawing in a
 * single long task. Shown before that drawing is done, it is drawn at once.
 */
export function OutOfSight({ children }: { children: ReactNode }) {
  const focused = useIsFocused()
  const [drawnAhead, setDrawnAhead] = useState(focused)
  useEffect(() => {
    if (!drawnAhead) startTransition(() => setDrawnAhead(true))
  }, [drawnAhead])
  return (
    <div inert={!focused} style={CONTENTS}>
      {drawnAhead || focused ? children : null}
    </div>
  )
}

const CONTENTS = { display: 'contents' } as const
