import { act, fireEvent, screen } from '@testing-library/react-native'
import { Keyboard, StyleSheet } from 'react-native'
import * as SafeArea from 'react-native-safe-area-context'

import { renderWithApp } from '../testing/renderWithApp'

function barHeight() {
  return StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).height
}

describe('tab bar', () => {
  it('shows the five tabs in order, labelled from the interface table, Home focused', async () => {
    await renderWithApp()
    const tabs = screen.getAllByRole('tab')
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Programs',
      'Workouts',
      'Exercises',
      'Profile',
    ])
    expect(screen.getByTestId('tab.Home')).toBeSelected()
    expect(screen.getByTestId('tab.Programs')).not.toBeSelected()
  })

  it('focuses a tab on a tap and keeps the screens already shown', async () => {
    await renderWithApp()
    fireEvent.press(screen.getByTestId('tab.Programs'))
    expect(screen.getByTestId('tab.Programs')).toBeSelected()
    fireEvent.press(screen.getByTestId('tab.Home'))
    expect(screen.getByTestId('programs', { includeHiddenElements: true })).toBeTruthy()
  })

  it.each([
    [0, 50],
    [34, 84],
  ])('is 50 px plus a bottom inset of %p', async (bottom, height) => {
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue({ top: 0, left: 0, right: 0, bottom })
    await renderWithApp()
    expect(barHeight()).toBe(height)
  })

  it('hides while the on-screen keyboard is up and returns when it closes', async () => {
    const listeners: Record<string, () => void> = {}
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>
    })
    await renderWithApp()
    const [show, hide] = Object.keys(listeners)
    act(() => listeners[show]())
    expect(screen.queryByTestId('tab-bar')).toBeNull()
    act(() => listeners[hide]())
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen()
  })
})
