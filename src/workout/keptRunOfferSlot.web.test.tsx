import { act } from 'react'
import { Text } from 'react-native'

import { renderOnWeb } from '../testing/renderOnWeb'
import { KeptRunOffer, provideKeptRunOffer } from './keptRunOfferSlot'

jest.mock('./KeptRunOffer', () => {
  throw new Error('the offer is not part of the first script')
})

describe("Home's offer of a kept run in the browser", () => {
  it('shows nothing until the later chunk hands the offer over, then the offer', () => {
    const { container } = renderOnWeb(<KeptRunOffer />)
    expect(container.textContent).toBe('')
    act(() => provideKeptRunOffer(() => <Text>offer</Text>))
    expect(container.textContent).toBe('offer')
  })
})
