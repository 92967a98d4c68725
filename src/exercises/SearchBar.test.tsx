import { render, screen, userEvent } from '@testing-library/react-native'

import { SearchBar } from './SearchBar'

function renderBar() {
  const onSearchValueChanged = jest.fn()
  const onClearSearchResults = jest.fn()
  render(
    <SearchBar
      placeholder="Search for Exercises"
      onSearchValueChanged={onSearchValueChanged}
      onClearSearchResults={onClearSearchResults}
      testID="bar"
    />,
  )
  return {
    onSearchValueChanged,
    onClearSearchResults,
    input: screen.getByPlaceholderText('Search for Exercises'),
  }
}

describe('SearchBar', () => {
  it('takes no 31st character', async () => {
    const { onSearchValueChanged, input } = renderBar()
    await userEvent.setup().type(input, 'abcdefghijklmnopqrstuvwxyz01234')
    expect(input).toHaveDisplayValue('abcdefghijklmnopqrstuvwxyz0123')
    expect(onSearchValueChanged).toHaveBeenCalledTimes(30)
    expect(onSearchValueChanged).toHaveBeenLastCalledWith('abcdefghijklmnopqrstuvwxyz0123')
  })

  it('reports every change with the new text', async () => {
    const { onSearchValueChanged, input } = renderBar()
    await userEvent.setup().type(input, 'bu{Backspace}')
    expect(onSearchValueChanged.mock.calls).toEqual([['b'], ['bu'], ['b']])
  })

  it('shows the clear button only while the field holds text, and clearing empties it', async () => {
    const { onClearSearchResults, input } = renderBar()
    const user = userEvent.setup()
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull()

    await user.type(input, 'p')
    await user.press(screen.getByRole('button', { name: 'Clear search' }))
    expect(input).toHaveDisplayValue('')
    expect(onClearSearchResults).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull()

    await user.type(input, 'x{Backspace}')
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull()
  })
})
