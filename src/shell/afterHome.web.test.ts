import type { startAfterHome as StartAfterHome } from './afterHome.web'

jest.mock('./screens', () => ({
  prefetchScreens: jest.fn(() => Promise.resolve()),
  registerServiceWorker: jest.fn(),
}))
jest.mock('./textFonts', () => ({ startLaterTextFonts: jest.fn() }))

type Page = {
  startAfterHome: typeof StartAfterHome
  prefetchScreens: jest.Mock
  registerServiceWorker: jest.Mock
  startLaterTextFonts: jest.Mock
}

/** A fresh page: the module starts its work once per page. */
function freshPage(): Page {
  let page: Page | undefined
  jest.isolateModules(() => {
    page = {
      startAfterHome: jest.requireActual<{ startAfterHome: typeof StartAfterHome }>('./afterHome')
        .startAfterHome,
      prefetchScreens: jest.requireMock<{ prefetchScreens: jest.Mock }>('./screens').prefetchScreens,
      registerServiceWorker: jest.requireMock<{ registerServiceWorker: jest.Mock }>('./screens')
        .registerServiceWorker,
      startLaterTextFonts: jest.requireMock<{ startLaterTextFonts: jest.Mock }>('./textFonts')
        .startLaterTextFonts,
    }
  })
  return page as Page
}

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback
  jest.useRealTimers()
})

describe('what waits until Home has drawn', () => {
  it('asks for the text font Home does not draw with at once; once the page is idle fetches the other screens, reads ahead what they draw from, then registers the offline copy; once per page', async () => {
    const idle: (() => void)[] = []
    const requestIdleCallback = jest.fn((run: () => void) => idle.push(run))
    Object.defineProperty(globalThis, 'requestIdleCallback', {
      value: requestIdleCallback,
      configurable: true,
    })
    const page = freshPage()
    const readAhead = jest.fn()
    page.startAfterHome(readAhead)
    page.startAfterHome(readAhead)
    expect(requestIdleCallback).toHaveBeenCalledTimes(1)
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 })
    expect(page.prefetchScreens).not.toHaveBeenCalled()
    // The text font Home does not draw with is asked for at once.
    expect(page.startLaterTextFonts).toHaveBeenCalledTimes(1)
    idle[0]()
    expect(page.prefetchScreens).toHaveBeenCalledTimes(1)
    expect(readAhead).not.toHaveBeenCalled()
    expect(page.registerServiceWorker).not.toHaveBeenCalled()
    await Promise.resolve()
    expect(readAhead).toHaveBeenCalledTimes(1)
    expect(page.registerServiceWorker).toHaveBeenCalledTimes(1)
  })

  it('waits a moment instead in a browser without idle callbacks', () => {
    jest.useFakeTimers()
    const page = freshPage()
    page.startAfterHome(() => undefined)
    jest.advanceTimersByTime(199)
    expect(page.prefetchScreens).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(page.prefetchScreens).toHaveBeenCalledTimes(1)
  })
})
