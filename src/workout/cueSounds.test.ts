import { createAudioPlayer } from 'expo-audio'

import { cueSounds } from './cueSounds'

jest.mock('../../assets/sounds/count.wav', () => 'count.wav')
jest.mock('../../assets/sounds/phase.wav', () => 'phase.wav')
jest.mock('../../assets/sounds/quiet.wav', () => 'quiet.wav')

type FakePlayer = { source: string; play: jest.Mock; seekTo: jest.Mock; remove: jest.Mock }
const players = () => jest.mocked(createAudioPlayer).mock.results.map(({ value }) => value as FakePlayer)

afterEach(() => cueSounds.release())

describe('the cue sounds on a phone', () => {
  it('plays each sound from its start, loading each file once however often it plays', () => {
    cueSounds.tone('count')
    cueSounds.tone('count')
    cueSounds.tone('phase')
    cueSounds.underSpeech()
    expect(players().map(({ source }) => source)).toEqual(['count.wav', 'phase.wav', 'quiet.wav'])
    const [count] = players()
    expect(count.play).toHaveBeenCalledTimes(2)
    expect(count.seekTo).toHaveBeenCalledWith(0)
  })

  it('lets go of every player when the player closes, and loads afresh for the next run', () => {
    cueSounds.tone('count')
    cueSounds.release()
    expect(players()[0].remove).toHaveBeenCalledTimes(1)
    cueSounds.tone('count')
    expect(createAudioPlayer).toHaveBeenCalledTimes(2)
  })

  it('a sound that cannot load is lost without a throw', () => {
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio')
    })
    expect(() => cueSounds.tone('phase')).not.toThrow()
  })
})
