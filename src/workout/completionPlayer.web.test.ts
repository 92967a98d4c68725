import { loadCompletionPlayer } from './completionPlayer.web'

// The player's chunk, which the test lets arrive or not.
let mockOffline = false
const mockPlayer = { loadAnimation: () => undefined }
jest.mock('lottie-web/build/player/lottie_light', () => {
  if (mockOffline) throw new Error('offline')
  return { __esModule: true, default: mockPlayer }
})

// One page: the steps build on each other, in order.
describe('the completion player in the browser', () => {
  it('fails while offline, and is tried again on the next ask', async () => {
    mockOffline = true
    await expect(loadCompletionPlayer()).rejects.toThrow('offline')
    mockOffline = false
    await expect(loadCompletionPlayer()).resolves.toBe(mockPlayer)
  })

  it('is loaded once and then kept', () => {
    expect(loadCompletionPlayer()).toBe(loadCompletionPlayer())
  })
})
