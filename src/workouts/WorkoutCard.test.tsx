import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, useWindowDimensions } from 'react-native'

import { WorkoutCard } from './WorkoutCard'

// The card reads the window through this module.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}))

const windowSize = jest.mocked(useWindowDimensions)
const PICTURE = ['w1.jpg']

beforeEach(() => {
  windowSize.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 })
})

function renderCard(props: Partial<Parameters<typeof WorkoutCard>[0]> = {}) {
  const onItemPressed = jest.fn()
  render(
    <WorkoutCard
      title="Cardio Blast"
      image={PICTURE}
      difficulty={0}
      seconds={540}
      calories={55}
      wide={false}
      onItemPressed={onItemPressed}
      testID="card"
      {...props}
    />,
  )
  return onItemPressed
}

function widthOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width
}

describe('WorkoutCard', () => {
  it.each([
    [0, '9 min - 55 kcal'],
    [1, '11 min - 82 kcal'],
    [3, '18 min - 165 kcal'],
    [undefined, '9 min - 55 kcal'], // no level: the unknown-level row, base minutes and calories
  ])('at difficulty %p reads %p for 540 s and 55 kcal', (difficulty, figures) => {
    renderCard({ difficulty })
    expect(screen.getByText(figures)).toBeOnTheScreen()
  })

  it('works the figures out again when the level changes', () => {
    const { rerender } = render(
      <WorkoutCard
        title="A"
        image={PICTURE}
        difficulty={0}
        seconds={540}
        calories={55}
        wide
        onItemPressed={jest.fn()}
      />,
    )
    rerender(
      <WorkoutCard
        title="A"
        image={PICTURE}
        difficulty={2}
        seconds={540}
        calories={55}
        wide
        onItemPressed={jest.fn()}
      />,
    )
    expect(screen.getByText('13 min - 110 kcal')).toBeOnTheScreen()
  })

  it.each([
    [400, 260],
    [600, 300],
    [320, 208],
  ])('is narrow on a %p px window: %p px', (width, expected) => {
    windowSize.mockReturnValue({ width, height: 844, scale: 1, fontScale: 1 })
    renderCard()
    expect(widthOf('card')).toBe(expected)
  })

  it.each([
    [false, 253.5, 170],
    [true, undefined, 220], // as wide as its container
  ])('wide %p is %p px wide with a picture %p px high', (wide, width, height) => {
    renderCard({ wide })
    expect(widthOf('card')).toBe(width)
    expect(StyleSheet.flatten(screen.getByTestId('card.picture').props.style).height).toBe(height)
  })

  it('is one button named by the decoded title and the figures; the title breaks at an escaped line break', () => {
    const onItemPressed = renderCard({ title: 'Core\\nBlast' })
    const card = screen.getByRole('button', { name: 'Core\nBlast, 9 min - 55 kcal' })
    expect(screen.getByText('Core\nBlast')).toBeOnTheScreen()
    fireEvent.press(card)
    expect(onItemPressed).toHaveBeenCalledTimes(1)
  })
})
