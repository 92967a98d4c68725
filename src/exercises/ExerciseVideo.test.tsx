import { fireEvent, render, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { ExerciseVideo } from './ExerciseVideo'

const URI = 'https://www.youtube-nocookie.com/embed/auBLPXO8Fww?start=3'

describe('video frame on phones', () => {
  function renderFrame() {
    render(<ExerciseVideo uri={URI} title="Burpees" testID="video" />)
    return screen.getByTestId('video')
  }

  it('loads the address with the page settings, waiting for the user to start playback', () => {
    expect(renderFrame().props).toMatchObject({
      source: { uri: URI },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
      originWhitelist: ['https://*'],
      accessibilityLabel: 'Burpees',
    })
  })

  it.each([
    ['https://www.youtube-nocookie.com/embed/auBLPXO8Fww', true, true, false],
    ['https://www.youtube.com/watch?v=auBLPXO8Fww', true, false, true],
    ['https://www.youtube-nocookie.com.evil.example/', true, false, true],
    ['intent://x#Intent;end', true, false, false],
    ['https://frames.example/inner', false, true, false],
  ])('a request for %s (top frame %p) loads: %p, opens the browser: %p', (url, isTopFrame, loads, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const decide = renderFrame().props.onShouldStartLoadWithRequest
    expect(decide({ url, isTopFrame, navigationType: 'click' })).toBe(loads)
    if (opens) expect(openURL).toHaveBeenCalledWith(url)
    else expect(openURL).not.toHaveBeenCalled()
  })

  it('opens a link meant for a new window in the system browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    fireEvent(renderFrame(), 'openWindow', {
      nativeEvent: { targetUrl: 'https://www.youtube.com/watch?v=x' },
    })
    expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=x')
  })
})
