import { act } from 'react'
import { Text } from 'react-native'

import { getByTestIdOnWeb, renderOnWeb } from '../testing/renderOnWeb'
import { Touchable } from './Touchable'

/**
 * A key pressed and let go on `node`, with the click a browser adds for a real button: on Enter as it goes
 * down, on Space as it comes up, unless the key's default was prevented.
 */
function press(node: HTMLElement, key: string) {
  act(() => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
    node.dispatchEvent(down)
    const button = node.tagName === 'BUTTON' && !down.defaultPrevented
    if (button && key === 'Enter') node.click()
    node.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }))
    if (button && key === ' ') node.click()
  })
}

describe('Touchable in the browser', () => {
  it.each<[string, string, number]>([
    // The browser build answers these itself: the control must not be pressed twice.
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['tab', 'Enter', 1],
    ['radio', 'Enter', 1],
    // These it leaves to the control.
    ['link', 'Enter', 1],
    ['link', ' ', 1],
    ['tab', ' ', 1],
    ['radio', ' ', 1],
    // Other keys press nothing.
    ['link', 'a', 0],
    ['button', 'Tab', 0],
  ])('a %s pressed by %j runs its action %p time(s)', (role, key, times) => {
    const onPress = jest.fn()
    renderOnWeb(
      <Touchable role={role as 'button'} onPress={onPress} testID="control">
        <Text>Go</Text>
      </Touchable>,
    )
    press(getByTestIdOnWeb('control'), key)
    expect(onPress).toHaveBeenCalledTimes(times)
  })

  it('keeps a held key from pressing again, and hands the keys to its own listener first', () => {
    const onPress = jest.fn()
    const onKeyDown = jest.fn((event: { key: string }) => event.key)
    renderOnWeb(
      <Touchable role="link" onPress={onPress} onKeyDown={onKeyDown} testID="control">
        <Text>Go</Text>
      </Touchable>,
    )
    const node = getByTestIdOnWeb('control')
    act(() => {
      node.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', repeat: true, bubbles: true }))
    })
    expect(onPress).not.toHaveBeenCalled()
    expect(onKeyDown).toHaveBeenCalledTimes(1)
  })

  it('spreads a layer under its drawing as far as its slop, and marks a ring to be drawn inside', () => {
    renderOnWeb(
      <Touchable role="button" onPress={() => undefined} slop={8} insetFocusRing testID="control">
        <Text>Go</Text>
      </Touchable>,
    )
    const node = getByTestIdOnWeb('control')
    const layer = node.firstElementChild as HTMLElement
    expect(layer.getAttribute('aria-hidden')).toBe('true')
    expect(getComputedStyle(layer).position).toBe('absolute')
    for (const side of ['top', 'bottom', 'left', 'right'] as const)
      expect(getComputedStyle(layer)[side]).toBe('-8px')
    expect(node.dataset.focusRing).toBe('inset')
  })
})
