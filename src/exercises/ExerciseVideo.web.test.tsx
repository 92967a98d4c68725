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
})
