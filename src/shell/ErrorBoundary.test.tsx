import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { ErrorBoundary } from './ErrorBoundary'

let broken = true

function Screen() {
  const [open, setOpen] = useState(false)
  if (open && broken) throw new Error('unexpected')
  return (
    <Pressable onPress={() => setOpen(true)} testID="open">
      <Text>Home</Text>
    </Pressable>
  )
}

describe('ErrorBoundary', () => {
  it('shows a calm screen on an unexpected error and starts afresh on the way back', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    )
    fireEvent.press(screen.getByTestId('open'))
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen()
    broken = false
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }))
    expect(screen.getByText('Home')).toBeOnTheScreen()
  })
})
