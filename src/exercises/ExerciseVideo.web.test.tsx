import { act } from 'react'

import { getByTestIdOnWeb, renderOnWeb } from '../testing/renderOnWeb'
import { ExerciseVideo } from './ExerciseVideo'

const URI = 'https://www.youtube-nocookie.com/embed/auBLPXO8Fww?start=3'

describe('video frame in the browser', () => {
  it('is an iframe that may play, go full screen and open links, but never move the app or start itself', () => {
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

  describe('without a connection', () => {
    const setOnline = (online: boolean) => {
      jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
      act(() => window.dispatchEvent(new Event(online ? 'online' : 'offline')))
    }
    afterEach(() => jest.restoreAllMocks())

    it('makes no frame and reports the failure, then makes it once the browser is back online', () => {
      jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
      const onFail = jest.fn()
      renderOnWeb(<ExerciseVideo uri={URI} title="Burpees" onFail={onFail} testID="video" />)
      expect(document.querySelector('iframe')).toBeNull()
      expect(onFail).toHaveBeenCalledTimes(1)
      setOnline(true)
      expect(getByTestIdOnWeb('video').getAttribute('src')).toBe(URI)
    })

    it('takes the frame away and reports the failure when the connection drops', () => {
      const onFail = jest.fn()
      renderOnWeb(<ExerciseVideo uri={URI} title="Burpees" onFail={onFail} testID="video" />)
      expect(document.querySelector('iframe')).not.toBeNull()
      expect(onFail).not.toHaveBeenCalled()
      setOnline(false)
      expect(document.querySelector('iframe')).toBeNull()
      expect(onFail).toHaveBeenCalledTimes(1)
    })
  })
})
