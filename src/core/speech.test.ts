import * as ExpoSpeech from 'expo-speech'

import { speech } from './speech'
import { VOICE_WAIT_MS } from './speech.types'

jest.mock('expo-speech', () => ({ getAvailableVoicesAsync: jest.fn(), speak: jest.fn() }))

const voices = jest.mocked(ExpoSpeech.getAvailableVoicesAsync)
const VOICE = { identifier: 'anna', name: 'Anna', quality: 'Default', language: 'de-DE' } as ExpoSpeech.Voice

afterEach(() => jest.useRealTimers())

describe('speech on the phone', () => {
  it('is ready once the engine lists a voice', async () => {
    voices.mockResolvedValue([VOICE])
    await expect(speech.getInitStatus()).resolves.toBeUndefined()
  })

  it('passes on the code of an engine that fails to start', async () => {
    voices.mockRejectedValue({ code: 'ERR_TTS' })
    await expect(speech.getInitStatus()).rejects.toEqual({ code: 'ERR_TTS' })
  })

  it('counts an engine whose voice list never arrives as none', async () => {
    jest.useFakeTimers()
    voices.mockReturnValue(new Promise(() => undefined))
    const status = speech.getInitStatus()
    jest.advanceTimersByTime(VOICE_WAIT_MS)
    await expect(status).rejects.toEqual({ code: 'no_engine' })
  })

  it.each([
    [
      'lists the installed voices',
      () => Promise.resolve([VOICE]),
      [{ id: 'anna', name: 'Anna', language: 'de-DE' }],
    ],
    ['has none when the engine fails', () => Promise.reject(new Error('no engine')), []],
    ['has none when the list never arrives', () => new Promise<never>(() => undefined), []],
  ])('%s', async (_, answer, expected) => {
    jest.useFakeTimers()
    voices.mockImplementation(answer as () => Promise<ExpoSpeech.Voice[]>)
    const listed = speech.getVoices()
    // An answer that comes is in before the wait is over.
    await Promise.resolve()
    jest.advanceTimersByTime(VOICE_WAIT_MS)
    await expect(listed).resolves.toEqual(expected)
  })

  it('speaks with the chosen voice, through the app audio session when asked', () => {
    speech.setDefaultLanguage('en-US')
    speech.speak('3', { voice: 'anna', appAudioSession: true })
    expect(ExpoSpeech.speak).toHaveBeenCalledWith('3', {
      language: 'en-US',
      useApplicationAudioSession: true,
      voice: 'anna',
    })
  })

  it('speaks each cue in the chosen language, and drops one the engine refuses', () => {
    speech.setDefaultLanguage('de-DE')
    speech.speak('Los')
    expect(ExpoSpeech.speak).toHaveBeenCalledWith('Los', {
      language: 'de-DE',
      useApplicationAudioSession: false,
    })
    jest.mocked(ExpoSpeech.speak).mockImplementationOnce(() => {
      throw new Error('busy')
    })
    expect(() => speech.speak('Go')).not.toThrow()
  })
})
