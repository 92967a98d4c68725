import { act } from 'react'

import { getByTestIdOnWeb, renderOnWeb } from '../testing/renderOnWeb'
import { ExerciseVideo } from './ExerciseVideo'

const URI = 'https://www.youtube-nocookie.com/embed/auBLPXO8Fww?start=3'

/** The embed host's answer, settled by the test: `answer()` as a reply of any kind, `fail()` as no reach. */
function holdHost() {
  const calls: { input: unknown; init: RequestInit | undefined }[] = []
  let answer = () => undefined as void
  let fail = () => undefined as void
  globalThis.fetch = jest.fn((input: unknown, init?: RequestInit) => {
    calls.push({ input, init })
    return new Promise((resolve, reject) => {
      answer = () => resolve({ type: 'opaque', status: 0 } as Response)
      fail = () => reject(new TypeError('Failed to fetch'))
    })
  }) as typeof fetch
  return {
    calls,
    answer: () => act(async () => answer()),
    fail: () => act(async () => fail()),
  }
}

const realFetch = globalThis.fetch
afterEach(() => {
  globalThis.fetch = realFetch
})

describe('video frame in the browser', () => {
  it('is an iframe that may play, go full screen and open links, but never move the app or start itself', () => {
    holdHost()
    renderOnWeb(<ExerciseVideo uri={URI} title="Burpees" testID="video" />)
    const frame = getByTestIdOnWeb('video')
    expect(frame.tagName).toBe('IFRAME')
    expect(frame.getAttribute('src')).toBe(URI)
    expect(frame.getAttribute('title')).toBe('Burpees')
    expect(frame.hasAttribute('allowfullscreen')).toBe(true)
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin')
    expect(frame.getAttribute('loading')).toBe('lazy')
    const sandbox = String(frame.getAttribute('sandbox')).split(' ')
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-presentation', 'allow-popups']),
    )
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([])
    expect(String(frame.getAttribute('allow'))).not.toMatch(/autoplay/)
    expect(String(frame.getAttribute('allow'))).toMatch(/fullscreen/)
  })

  describe('online', () => {
    const frameLoads = () => act(() => getByTestIdOnWeb('video').dispatchEvent(new Event('load')))

    it('asks the host for the address and reports a load once the frame has loaded and the host answered', async () => {
      const host = holdHost()
      const onLoad = jest.fn()
      renderOnWeb(<ExerciseVideo uri={URI} title="Burpees" onLoad={onLoad} testID="video" />)
      expect(host.calls).toEqual([
        { input: URI, init: expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }) },
      ])
      // The browser's error page loads in the frame too: a load alone says nothing.
      frameLoads()
      expect(onLoad).not.toHaveBeenCalled()
      await host.answer()
      expect(onLoad).toHaveBeenCalledTimes(1)
    })

    it('reports a load in either order', async () => {
      const host = holdHost()
      const onLoad = jest.fn()
      renderOnWeb(<ExerciseVideo uri={URI} title="Burpees" onLoad={onLoad} testID="video" />)
      await host.answer()
      expect(onLoad).not.toHaveBeenCalled()
      frameLoads()
      expect(onLoad).toHaveBeenCalledTimes(1)
    })

    it('takes the frame away and reports the host out of reach when it cannot be reached', async () => {
      const host = holdHost()
      const onLoad = jest.fn()
      const onFail = jest.fn()
      renderOnWeb(<ExerciseVideo uri={URI} title="Burpees" onLoad={onLoad} onFail={onFail} testID="video" />)
      frameLoads()
      await host.fail()
      expect(onFail).toHaveBeenCalledWith('unreachable')
      expect(onLoad).not.toHaveBeenCalled()
      expect(document.querySelector('iframe')).toBeNull()
    })
  })

  describe('without a connection', () => {
    const setOnline = (online: boolean) => {
      jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
      act(() => window.dispatchEvent(new Event(online ? 'online' : 'offline')))
    }
    afterEach(() => jest.restoreAllMocks())

    it('makes no frame and reports the failure, then makes it once the browser is back online', () => {
      holdHost()
      jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
      const onFail = jest.fn()
      renderOnWeb(<ExerciseVideo uri={URI} title="Burpees" onFail={onFail} testID="video" />)
      expect(document.querySelector('iframe')).toBeNull()
      expect(onFail).toHaveBeenCalledWith('offline')
      setOnline(true)
      expect(getByTestIdOnWeb('video').getAttribute('src')).toBe(URI)
    })

    it('takes the frame away and reports the failure when the connection drops', () => {
      holdHost()
      const onFail = jest.fn()
      renderOnWeb(<ExerciseVideo uri={URI} title="Burpees" onFail={onFail} testID="video" />)
      expect(document.querySelector('iframe')).not.toBeNull()
      expect(onFail).not.toHaveBeenCalled()
      setOnline(false)
      expect(document.querySelector('iframe')).toBeNull()
      expect(onFail).toHaveBeenCalledTimes(1)
      expect(onFail).toHaveBeenCalledWith('offline')
    })
  })
})
