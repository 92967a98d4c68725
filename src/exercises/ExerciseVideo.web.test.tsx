import { render } from '@testing-library/react-native'

import { ExerciseVideo } from './ExerciseVideo.web'

const URI = 'https://www.youtube-nocookie.com/embed/auBLPXO8Fww?start=3'

describe('video frame in the browser', () => {
  it('is an iframe that may play, go full screen and open links, but never move the app or start itself', () => {
    const { toJSON } = render(<ExerciseVideo uri={URI} title="Burpees" testID="video" />)
    const frame = toJSON() as { type: string; props: Record<string, unknown> }
    expect(frame.type).toBe('iframe')
    expect(frame.props).toMatchObject({
      src: URI,
      title: 'Burpees',
      allowFullScreen: true,
      referrerPolicy: 'strict-origin-when-cross-origin',
      loading: 'lazy',
      'data-testid': 'video',
    })
    const sandbox = String(frame.props.sandbox).split(' ')
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-presentation', 'allow-popups']),
    )
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([])
    expect(String(frame.props.allow)).not.toMatch(/autoplay/)
    expect(String(frame.props.allow)).toMatch(/fullscreen/)
  })
})
