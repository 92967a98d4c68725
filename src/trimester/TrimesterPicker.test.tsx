import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { styleConstants } from '../theme/styleConstants'
import { TrimesterPicker } from './TrimesterPicker'

function selectedSegments() {
  return [1, 2, 3].filter(
    (k) => screen.getByTestId(`trimester-picker.${k}`).props.accessibilityState?.selected,
  )
}

describe('TrimesterPicker', () => {
  it('labels three segments and highlights the given trimester', () => {
    render(<TrimesterPicker selectedTrimester={2} onItemPressed={jest.fn()} />)
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Trimester 1',
      'Trimester 2',
      'Trimester 3',
    ])
    expect(screen.getByTestId('trimester-picker.2')).toBeSelected()
    expect(selectedSegments()).toEqual([2])
    const style = StyleSheet.flatten(screen.getByTestId('trimester-picker.2').props.style)
    expect(style.backgroundColor).toBe(styleConstants.colors.secondary)
    expect(StyleSheet.flatten(screen.getByText('Trimester 1').props.style).color).toBe(
      styleConstants.colors.lightGrey,
    )
  })

  it('moves the highlight on a tap before reporting the trimester, even if the input stays', () => {
    const onItemPressed = jest.fn()
    render(<TrimesterPicker selectedTrimester={1} onItemPressed={onItemPressed} />)
    fireEvent.press(screen.getByTestId('trimester-picker.3'))
    expect(onItemPressed).toHaveBeenCalledWith(3)
    expect(selectedSegments()).toEqual([3])
  })

  it('takes a changed input over', () => {
    const { rerender } = render(<TrimesterPicker selectedTrimester={1} onItemPressed={jest.fn()} />)
    fireEvent.press(screen.getByTestId('trimester-picker.3'))
    rerender(<TrimesterPicker selectedTrimester={2} onItemPressed={jest.fn()} />)
    expect(selectedSegments()).toEqual([2])
  })

  it('highlights nothing for a trimester outside 1 to 3', () => {
    render(<TrimesterPicker selectedTrimester={5} onItemPressed={jest.fn()} />)
    expect(selectedSegments()).toEqual([])
  })
})
