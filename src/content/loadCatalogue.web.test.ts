import { getLoadedCatalogue, loadCatalogue, subscribeCatalogue } from './loadCatalogue'
import type { Catalogue } from './types'

// The catalogue's chunk, which the test lets arrive or not. Nothing else may load it first.
let mockOffline = false
const mockCatalogue = { exercises: [] } as unknown as Catalogue
jest.mock('./catalogue', () => {
  if (mockOffline) throw new Error('offline')
  return { catalogue: mockCatalogue }
})

// One page: the steps build on each other, in order.
describe('the catalogue in the browser, loaded after Home', () => {
  const listener = jest.fn()
  const unsubscribed = jest.fn()

  it('is not in memory at first, and a load that fails (offline) tells no one', async () => {
    subscribeCatalogue(listener)
    subscribeCatalogue(unsubscribed)()
    expect(getLoadedCatalogue()).toBeUndefined()
    mockOffline = true
    await expect(loadCatalogue()).rejects.toThrow('offline')
    expect(getLoadedCatalogue()).toBeUndefined()
    expect(listener).not.toHaveBeenCalled()
  })

  it('loads on the next ask, tells each subscriber once, and is then in memory', async () => {
    mockOffline = false
    const first = loadCatalogue()
    expect(loadCatalogue()).toBe(first) // one load at a time
    await expect(first).resolves.toBe(mockCatalogue)
    expect(getLoadedCatalogue()).toBe(mockCatalogue)
    await loadCatalogue()
    expect(listener).toHaveBeenCalledTimes(1)
    expect(unsubscribed).not.toHaveBeenCalled()
  })
})
