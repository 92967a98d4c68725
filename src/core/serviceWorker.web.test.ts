import { registerServiceWorker } from './serviceWorker'

const ENV = process.env.NODE_ENV

function installServiceWorker(register = jest.fn(async () => ({}))) {
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true })
  return register
}

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { value: state, configurable: true })
}

afterEach(() => {
  process.env.NODE_ENV = ENV
  delete (navigator as { serviceWorker?: unknown }).serviceWorker
  setReadyState('complete')
})

describe('the service worker', () => {
  it('is registered from the site root in the production build, once the page has loaded', () => {
    process.env.NODE_ENV = 'production'
    const register = installServiceWorker()
    setReadyState('loading')
    registerServiceWorker()
    expect(register).not.toHaveBeenCalled()
    window.dispatchEvent(new Event('load'))
    window.dispatchEvent(new Event('load'))
    expect(register).toHaveBeenCalledTimes(1)
    expect(register).toHaveBeenCalledWith('/sw.js')
  })

  it('is registered at once on a page that has loaded already', () => {
    process.env.NODE_ENV = 'production'
    const register = installServiceWorker()
    registerServiceWorker()
    expect(register).toHaveBeenCalledWith('/sw.js')
  })

  it('is left out of development builds, where it would serve stale files', () => {
    const register = installServiceWorker()
    registerServiceWorker()
    expect(register).not.toHaveBeenCalled()
  })

  it.each([
    ['has none', () => undefined],
    ['refuses it', () => installServiceWorker(jest.fn(() => Promise.reject(new Error('insecure'))))],
  ])('changes nothing in a browser that %s', async (_, install) => {
    process.env.NODE_ENV = 'production'
    install()
    expect(() => registerServiceWorker()).not.toThrow()
    await Promise.resolve()
  })
})
