import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { ActionButton } from './ActionButton'

const styleOf = () => StyleSheet.flatten(screen.getByRole('button').props.style)

describe('ActionButton', () => {
  it('centres its label without an icon, and puts label and icon at the two ends with one', () => {
    const { rerender } = render(<ActionButton title="Start" onItemPressed={() => undefined} />)
    expect(styleOf().justifyContent).toBe('center')
    rerender(<ActionButton title="Start" onItemPressed={() => undefined} icon={<Text>›</Text>} />)
    expect(styleOf().justifyContent).toBe('space-between')
    expect(screen.getByText('›')).toBeOnTheScreen()
  })

  it.each([
    [undefined, 13, 25, 16],
    [false, 13, 25, 16],
    [true, 18, 40, 18],
  ])('large=%p gives %p/%p px margins and a %p px label', (large, vertical, horizontal, fontSize) => {
    render(<ActionButton title="Go" onItemPressed={() => undefined} large={large} />)
    expect(styleOf()).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal })
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(fontSize)
  })

  it('runs its action on a tap', () => {
    const onItemPressed = jest.fn()
    render(<ActionButton title="Go" onItemPressed={onItemPressed} />)
    fireEvent.press(screen.getByRole('button', { name: 'Go' }))
    expect(onItemPressed).toHaveBeenCalledTimes(1)
  })
})
