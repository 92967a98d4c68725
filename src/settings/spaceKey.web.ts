import type { SpaceKey } from './spaceKey.types'

/**
 * The browser's space bar on a switch, a radio or a check box, as on the page's own controls; the drawn
 * controls answer Enter, but the space bar only on a button.
 */
export const spaceKey = ((action: () => void): object => ({
  onKeyDown(event: KeyboardEvent) {
    if (event.key !== ' ' || event.repeat) return
    // Not a scroll of the page.
    event.preventDefault()
    action()
  },
})) satisfies SpaceKey
