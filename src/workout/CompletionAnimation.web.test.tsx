import { act } from 'react'

import { getByTestIdOnWeb, renderOnWeb } from '../testing/renderOnWeb'
import completion from './animations/completion.json'
import { CompletionAnimation } from './CompletionAnimation'

const mockDestroy = jest.fn()
const mockLoadAnimation = jest.fn((_: Record<string, unknown>) => ({ destroy: mockDestroy }))
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: mockLoadAnimation },
}))

/** Lets the player's script arrive: it is loaded on demand, a few promise steps away. */
const loadPlayer = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

describe('the completion animation in the browser', () => {
  it('plays a copy of the shipped animation once, as SVG, in its own view, and ends with the view', async () => {
    const view = renderOnWeb(<CompletionAnimation />)
    await loadPlayer()
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1)
    const options = mockLoadAnimation.mock.calls[0][0]
    expect(options).toMatchObject({ renderer: 'svg', loop: false, autoplay: true })
    expect(options.container).toBe(getByTestIdOnWeb('player.animation'))
    expect(options.animationData).toEqual(completion)
    expect(options.animationData).not.toBe(completion) // the player writes into what it is given
    view.unmount()
    expect(mockDestroy).toHaveBeenCalledTimes(1)
  })

  it('starts nothing when the view has closed before the player arrived', async () => {
    renderOnWeb(<CompletionAnimation />).unmount()
    await loadPlayer()
    expect(mockLoadAnimation).not.toHaveBeenCalled()
  })

  it('keeps the view when the player fails', async () => {
    mockLoadAnimation.mockImplementationOnce(() => {
      throw new Error('no SVG')
    })
    renderOnWeb(<CompletionAnimation />)
    await loadPlayer()
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1)
    expect(getByTestIdOnWeb('player.animation')).toBeTruthy()
  })
})
