import { useEffect } from 'react'

import { getWheelOffset } from './carouselScroll'
import type { UseSidewaysWheel } from './useSidewaysWheel.types'

/**
 * A mouse has only an up-and-down wheel, which a sideways list ignores: over the list it scrolls the list
 * sideways instead, until the list's end, where the page scrolls on.
 */
export const useSidewaysWheel = ((list) => {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined
    if (!node) return
    const onWheel = (event: WheelEvent) => {
      const next = getWheelOffset(event, {
        x: node.scrollLeft,
        visible: node.clientWidth,
        content: node.scrollWidth,
      })
      if (next === undefined) return
      event.preventDefault()
      node.scrollLeft = next
    }
    // Not passive: a turn the list takes must not scroll the page as well.
    node.addEventListener('wheel', onWheel, { passive: false })
    return () => node.removeEventListener('wheel', onWheel)
  }, [list])
}) satisfies UseSidewaysWheel
