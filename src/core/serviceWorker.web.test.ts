import { registerServiceWorker } from './serviceWorker'

const ENV = process.env.NODE_ENV

/** A browser with service workers; the worker that takes over hears the page's messages. */
function installServiceWorker(register = jest.fn(async (_: string) => ({}))) {
  const postMessage = jest.fn()
  Object.defineProperty(navigator, 'serviceWorker', {
    value: { register, ready: Promise.resolve({ active: { postMessage } }) },
    configurable: true,
  })
  return { register, postMessage }
}

function loadedResources(urls: string[]) {
  Object.defineProperty(performance, 'getEntriesByType', {
    value: (type: string) => (type === 'resource' ? urls.map((name) => ({ name })) : []),
    configurable: true,
  })
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => {
  process.env.NODE_ENV = ENV
  delete (navigator as { serviceWorker?: unknown }).serviceWorker
})

describe('the service worker', () => {
  it('is registered from the site root in the production build, and told which pictures the page drew first', async () => {
    process.env.NODE_ENV = 'production'
    const { register, postMessage } = installServiceWorker()
    loadedResources(['/assets/w1.jpg', '/index.js'])
    registerServiceWorker()
    expect(register).toHaveBeenCalledTimes(1)
    expect(register).toHaveBeenCalledWith('/sw.js')
    await flush()
    expect(postMessage).toHaveBeenCalledWith({
      type: 'cache-pictures',
      urls: ['/assets/w1.jpg', '/index.js'],
    })
  })

  it('is left out of development builds, where it would serve stale files', () => {
    const { register } = installServiceWorker()
    registerServiceWorker()
    expect(register).not.toHaveBeenCalled()
  })

  it.each([
    ['has none', () => undefined],
    ['refuses it', () => installServiceWorker(jest.fn((_: string) => Promise.reject(new Error('insecure'))))],
  ])('changes nothing in a browser that %s', async (_, install) => {
    process.env.NODE_ENV = 'production'
    install()
    expect(() => registerServiceWorker()).not.toThrow()
    await flush()
  })
})
