import { act, fireEvent, screen } from '@testing-library/react-native'
import { setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio'
import { Alert, Platform, type AlertButton } from 'react-native'

import { speech } from '../core/speech'
import { SETTINGS_KEY, type UserSettings } from '../core/userSettings'
import { getSettingsKey } from '../core/userSettingsStore'
import type { GroupedExercise } from '../content/groupedExercise'
import { advance, runOnDisplayFrames } from '../testing/displayFrames'
import { makeExercise, makeStorage, makeWorkout, makeWorkoutLink } from '../testing/fixtures'
import { renderWithApp } from '../testing/renderWithApp'
import { cueSounds } from './cueSounds'
import { tickPhase } from './phaseTick'

jest.mock('../core/speech', () => ({
  speech: {
    speak: jest.fn(),
    setDefaultLanguage: jest.fn(),
    getInitStatus: jest.fn(),
    requestInstallEngine: jest.fn(),
    getVoices: jest.fn(async () => []),
  },
}))
jest.mock('./cueSounds', () => ({
  cueSounds: { prepare: jest.fn(), tone: jest.fn(), underSpeech: jest.fn(), release: jest.fn() },
}))
jest.mock('./phaseTick', () => ({ tickPhase: jest.fn() }))
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native')
  return { __esModule: true, default: (props: { testID?: string }) => <View testID={props.testID} /> }
})

const workout = makeWorkout()
/** Two timed exercises of 10 s, with rests of 5 s. */
const TWO_TIMED: GroupedExercise[] = [1, 2].map((id) => ({
  exercise: makeExercise({ id }),
  derivedExercise: makeWorkoutLink({ id, exerciseId: id, time: 10 }),
}))

/** The seconds after opening of what the player sounds, each as [second, what]. */
let heard: [number, string][] = []
let opened = 0
const second = () => Math.floor((Date.now() - opened) / 1000)

async function openPlayer(settings?: Partial<UserSettings>) {
  heard = []
  opened = Date.now()
  jest.mocked(speech.speak).mockImplementation((text) => void heard.push([second(), text]))
  jest.mocked(cueSounds.tone).mockImplementation((tone) => void heard.push([second(), `${tone} tone`]))
  const app = await renderWithApp({
    storage: makeStorage({ rest: 5 }),
    items: settings ? { [SETTINGS_KEY]: JSON.stringify(settings) } : {},
    routes: [
      { name: 'WorkoutInfo', params: { workout } },
      { name: 'WorkoutTraining', params: { workout, groupedExercises: TWO_TIMED } },
    ],
  })
  // The settings are read from the store before the first cue.
  await act(async () => undefined)
  return app
}

const spokenAt = () => heard.filter(([, what]) => !what.endsWith(' tone'))
const tonesAt = () => heard.filter(([, what]) => what.endsWith(' tone'))
const lastAlertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[]

/** The numbers' seconds and the closing words' seconds of the run, as spoken with the voice on. */
const NUMBER_SECONDS = [2, 3, 4, 12, 13, 14, 17, 18, 19, 27, 28, 29]
const PHASE_SECONDS = [5, 15, 20, 30]
const RUN_CUES = [
  ...['3', '2', '1', 'start'],
  ...['10 seconds to go!', '3', '2', '1', 'rest'],
  // The second exercise begins as the rest ends, its "10 seconds to go!" in the frame before the timed "start".
  ...['3', '2', '1', '10 seconds to go!', 'start'],
  ...['3', '2', '1', 'workout completed'],
]
const RUN_TONES = [
  ...NUMBER_SECONDS.map((at): [number, string] => [at, 'count tone']),
  ...PHASE_SECONDS.map((at): [number, string] => [at, 'phase tone']),
].sort(([a], [b]) => a - b)

runOnDisplayFrames()

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

describe('the sound of a run, as the settings have it', () => {
  it.each([
    ['the defaults: the spoken cues as ever, no tones', undefined, RUN_CUES, []],
    ['voice cues off: nothing spoken', { voiceCues: false }, [], []],
    [
      'beeps on: the tones on the seconds of the numbers and the closing words',
      { beeps: true },
      RUN_CUES,
      RUN_TONES,
    ],
    ['beeps on and voice cues off: the tones alone', { voiceCues: false, beeps: true }, [], RUN_TONES],
  ])('%s', async (_, settings, cues, tones) => {
    await openPlayer(settings)
    await advance(31_000)
    expect(screen.getByTestId('player.completed')).toBeOnTheScreen()
    expect(spokenAt().map(([, text]) => text)).toEqual(cues)
    expect(tonesAt()).toEqual(tones)
    // Every spoken cue lowers other apps' music while it plays.
    expect(cueSounds.underSpeech).toHaveBeenCalledTimes(cues.length)
  })

  it('with both on, each tone comes in the same second as its word', async () => {
    await openPlayer({ beeps: true })
    await advance(31_000)
    const wordSeconds = spokenAt()
      .filter(([, text]) => ['3', '2', '1', 'start', 'rest', 'workout completed'].includes(text))
      .map(([at]) => at)
    expect(tonesAt().map(([at]) => at)).toEqual(wordSeconds)
  })

  it('a change made during the run holds from the next cue on', async () => {
    const app = await openPlayer()
    const settings = getSettingsKey(app.store)
    await advance(2_500)
    act(() => void settings.updateNow((latest) => ({ ...latest, voiceCues: false, beeps: true })))
    await advance(3_000)
    expect(heard).toEqual([
      [2, '3'],
      [3, 'count tone'],
      [4, 'count tone'],
      [5, 'phase tone'],
    ])
  })

  it('speaks with the chosen voice', async () => {
    await openPlayer({ voice: 'com.apple.voice.Daniel' })
    await advance(2_100)
    expect(speech.speak).toHaveBeenCalledWith('3', {
      voice: 'com.apple.voice.Daniel',
      appAudioSession: false,
    })
  })

  it.each([
    ['on by default: a tick at each change of phase', undefined, 4],
    ['switched off: no tick', { vibration: false }, 0],
  ])('vibration %s', async (_, settings, ticks) => {
    await openPlayer(settings)
    // Lead-in to the first exercise, to the rest, to the second exercise, to completion.
    await advance(31_000)
    expect(tickPhase).toHaveBeenCalledTimes(ticks)
  })
})

describe("the phone's audio mode", () => {
  const duck = (playsInSilentMode: boolean) =>
    expect.objectContaining({ interruptionMode: 'duckOthers', playsInSilentMode })
  const givenBack = expect.objectContaining({ interruptionMode: 'mixWithOthers', playsInSilentMode: false })

  it('ducks other apps from the start, and gives the audio back when the run is quit', async () => {
    await openPlayer()
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1)
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(duck(Platform.OS === 'android'))
    await advance(6_000)
    fireEvent.press(screen.getByTestId('player.close'))
    act(() => lastAlertButtons()[1].onPress?.())
    await act(async () => undefined)
    expect(setAudioModeAsync).toHaveBeenCalledTimes(2)
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(givenBack)
    expect(setIsAudioActiveAsync).toHaveBeenLastCalledWith(false)
    expect(cueSounds.release).toHaveBeenCalled()
  })

  it('gives the audio back once the run has ended and its closing word is said, and only once', async () => {
    await openPlayer()
    await advance(30_100)
    expect(screen.getByTestId('player.completed')).toBeOnTheScreen()
    await act(async () => undefined)
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1)
    await advance(3_000)
    await act(async () => undefined)
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(givenBack)
    fireEvent.press(screen.getByTestId('player.complete'))
    await act(async () => undefined)
    expect(setAudioModeAsync).toHaveBeenCalledTimes(2)
  })

  it('in silent mode, when chosen, the cues sound with the ring switch off and speak in the same session', async () => {
    await openPlayer({ playInSilentMode: true })
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(duck(true))
    await advance(2_100)
    expect(speech.speak).toHaveBeenCalledWith('3', { appAudioSession: true })
  })
})
