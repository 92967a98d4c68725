import { Pressable } from 'react-native'

import { renderOnWeb } from '../testing/renderOnWeb'
import { spaceKey } from './spaceKey'

describe('the space bar on a drawn switch in the browser', () => {
  it('acts once per press, and leaves the page where it stands', () => {
    const action = jest.fn()
    const { container } = renderOnWeb(
      <Pressable {...spaceKey(action)} accessibilityRole="switch" aria-checked={false} testID="switch" />,
    )
    const target = container.querySelector('[data-testid="switch"]')!
    const press = (init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init })
      target.dispatchEvent(event)
      return event
    }
    expect(press({ key: ' ' }).defaultPrevented).toBe(true)
    press({ key: ' ', repeat: true })
    press({ key: 'a' })
    expect(action).toHaveBeenCalledTimes(1)
  })
})
