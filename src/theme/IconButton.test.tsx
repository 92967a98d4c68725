import { fireEvent, render, screen } from '@testing-library/react-native'

import { CloseIcon } from './icons'
import { IconButton } from './IconButton'

describe('IconButton', () => {
  it('is a button named by its label, and runs its action on a tap', () => {
    const onPress = jest.fn()
    render(<IconButton Icon={CloseIcon} label="Close" onPress={onPress} testID="screen.close" />)
    const button = screen.getByRole('button', { name: 'Close' })
    expect(button).toHaveProp('testID', 'screen.close')
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
