import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { FitText, getFittingFontSize } from './FitText'

describe('FitText', () => {
  it.each([
    // size, natural width, available width, smallest, expected
    [12, 60, 62, 8, 12], // fits as it is
    [12, 85, 62, 8, 8.5], // "Entrenamientos" in a 320 px window's tab, rounded down to half a pixel
    [12, 200, 62, 8, 8], // never below the smallest size
    [15, 300, 0, 10, 15], // not measured yet: drawn at its own size
  ])(
    '%p px text %p px wide in %p px (smallest %p) is drawn at %p px',
    (size, natural, available, min, expected) => {
      expect(getFittingFontSize(size, natural, available, min)).toBe(expected)
    },
  )

  it('shrinks its one visible line to the width it is given, the copy it measures with unseen', () => {
    render(
      <FitText style={{ fontSize: 12 }} minFontSize={8} testID="label">
        Entrenamientos
      </FitText>,
    )
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } })
    const measured = screen.getByTestId('label.measure', { includeHiddenElements: true })
    fireEvent(measured, 'layout', layout(84))
    fireEvent(screen.getByTestId('label.box'), 'layout', layout(63))
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize).toBe(9)
    expect(screen.getByTestId('label').props.numberOfLines).toBe(1)
    expect(screen.getAllByText('Entrenamientos')).toHaveLength(1)
  })
})
