import { act } from 'react'

import { getByTestIdOnWeb, renderOnWeb } from '../testing/renderOnWeb'
import { InfoIcon } from './icons'
import { IconButton } from './IconButton'

describe('IconButton in the browser', () => {
  it('reaches a screen reader as a button named by its label alone, and a click presses it', () => {
    const onPress = jest.fn()
    renderOnWeb(<IconButton Icon={InfoIcon} label="Information" onPress={onPress} testID="screen.info" />)
    const button = getByTestIdOnWeb('screen.info')
    expect(button.getAttribute('role')).toBe('button')
    expect(button.getAttribute('aria-label')).toBe('Information')
    expect(button.textContent).toBe('')
    act(() => button.click())
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
