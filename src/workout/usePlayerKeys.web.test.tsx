/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native'

import { usePlayerKeys } from './usePlayerKeys.web'

function press(
  key: string,
  options: KeyboardEventInit & { type?: 'keydown' | 'keyup' } = {},
  target: EventTarget = window,
) {
  const { type, ...init } = options
  const types = type ? [type] : ['keydown', 'keyup']
  const events = types.map(
    (name) => new KeyboardEvent(name, { key, bubbles: true, cancelable: true, ...init }),
  )
  events.forEach((event) => target.dispatchEvent(event))
  return events[0]
}

describe('usePlayerKeys in the browser', () => {
  it.each([
    ['Space pauses', ' ', {}, ['pause']],
    ['the right arrow moves on', 'ArrowRight', {}, ['next']],
    ['Escape asks to quit, once', 'Escape', {}, ['quit']],
    ['Escape acts as it is let go', 'Escape', { type: 'keydown' as const }, []],
    ['a key held down acts once', ' ', { type: 'keydown' as const, repeat: true }, []],
    ["with a modifier it is the browser's", 'ArrowRight', { altKey: true }, []],
    ['other keys do nothing', 'a', {}, []],
  ])('%s', (_, key, options, expected) => {
    const onKey = jest.fn()
    renderHook(() => usePlayerKeys(true, onKey))
    press(key, options)
    expect(onKey.mock.calls.map(([name]) => name)).toEqual(expected)
  })

  it('Space keeps the page from scrolling, and leaves a focused button to press itself', () => {
    const onKey = jest.fn()
    renderHook(() => usePlayerKeys(true, onKey))
    expect(press(' ').defaultPrevented).toBe(true)
    const button = document.createElement('div')
    button.setAttribute('role', 'button')
    document.body.appendChild(button)
    press(' ', {}, button)
    expect(onKey).toHaveBeenCalledTimes(1)
  })

  it('hears nothing while inactive or after it is gone', () => {
    const onKey = jest.fn()
    const { rerender, unmount } = renderHook(
      ({ active }: { active: boolean }) => usePlayerKeys(active, onKey),
      {
        initialProps: { active: false },
      },
    )
    press(' ')
    rerender({ active: true })
    unmount()
    press(' ')
    expect(onKey).not.toHaveBeenCalled()
  })
})
