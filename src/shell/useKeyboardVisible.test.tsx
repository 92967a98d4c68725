import { act, renderHook } from '@testing-library/react-native'
import { Keyboard, Platform } from 'react-native'

import { useKeyboardVisible } from './useKeyboardVisible'

// iOS announces the keyboard before it moves, so the tab bar can go with it; Android only once it is up.
const EVENTS = Platform.select({
  ios: ['keyboardWillShow', 'keyboardWillHide'],
  default: ['keyboardDidShow', 'keyboardDidHide'],
})

describe(`the on-screen keyboard on ${Platform.OS}`, () => {
  it(`follows ${EVENTS.join(' and ')}, and stops listening with the screen`, () => {
    const listeners: Record<string, () => void> = {}
    const remove = jest.fn()
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>
    })
    const { result, unmount } = renderHook(useKeyboardVisible)
    expect(Object.keys(listeners).sort()).toEqual([...EVENTS].sort())
    expect(result.current).toBe(false)
    act(() => listeners[EVENTS[0]]())
    expect(result.current).toBe(true)
    act(() => listeners[EVENTS[1]]())
    expect(result.current).toBe(false)
    unmount()
    expect(remove).toHaveBeenCalledTimes(2)
  })
})
