import { act, screen } from '@testing-library/react-native'
import { Alert, BackHandler, DeviceEventEmitter, type AlertButton } from 'react-native'

import { STORAGE_KEY } from '../core/userStorage'
import type { GroupedExercise } from '../content/groupedExercise'
import { makeExercise, makeStorage, makeWorkout, makeWorkoutLink } from '../testing/fixtures'
import { advance, shownNumber, runOnDisplayFrames } from '../testing/displayFrames'
import { renderWithApp } from '../testing/renderWithApp'

// Android's back button reaches the app as this event, and the navigation container turns it into a
// "go back" that meets the player's before-close check.

jest.mock('../core/speech', () => ({
  speech: {
    speak: jest.fn(),
    setDefaultLanguage: jest.fn(),
    getInitStatus: jest.fn(),
    requestInstallEngine: jest.fn(),
  },
}))
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native')
  return { __esModule: true, default: (props: { testID?: string }) => <View testID={props.testID} /> }
})

const workout = makeWorkout()
/** Two timed exercises of 10 s. */
const TWO_TIMED: GroupedExercise[] = [1, 2].map((id) => ({
  exercise: makeExercise({ id }),
  derivedExercise: makeWorkoutLink({ id, exerciseId: id, time: 10 }),
}))

async function openPlayer() {
  const app = await renderWithApp({
    storage: makeStorage({ rest: 5 }),
    routes: [
      { name: 'WorkoutInfo', params: { workout } },
      { name: 'WorkoutTraining', params: { workout, groupedExercises: TWO_TIMED } },
    ],
  })
  const writes = jest.spyOn(app.backend, 'setItem')
  return { ...app, writes: () => writes.mock.calls.filter(([key]) => key === STORAGE_KEY).length }
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))
const lastAlertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[]

runOnDisplayFrames()

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)
})

describe('the Android back button in the player', () => {
  it('asks before leaving, with the countdown running on; Cancel keeps the run and Quit returns to the overview', async () => {
    const app = await openPlayer()
    await advance(6_100)
    pressBack()
    expect(Alert.alert).toHaveBeenCalledTimes(1)
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Are you sure you want to quit?')
    await advance(1_000)
    expect(shownNumber()).toBe(8)

    act(() => lastAlertButtons()[0].onPress?.())
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutTraining')

    pressBack()
    expect(Alert.alert).toHaveBeenCalledTimes(2)
    act(() => lastAlertButtons()[1].onPress?.())
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutInfo')
    expect(app.writes()).toBe(0)
    // The app handled every press itself; none fell through to closing the app.
    expect(BackHandler.exitApp).not.toHaveBeenCalled()
  })

  it('after completion returns to the overview without asking', async () => {
    const app = await openPlayer()
    // 5 s lead-in, 10 s, 5 s rest, 10 s.
    await advance(30_100)
    expect(screen.getByTestId('player.completed')).toBeOnTheScreen()

    pressBack()
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutInfo')
    expect(Alert.alert).not.toHaveBeenCalled()
    expect(app.writes()).toBe(1)
    expect(BackHandler.exitApp).not.toHaveBeenCalled()
  })
})
