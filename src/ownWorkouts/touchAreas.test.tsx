import { fireEvent, screen } from '@testing-library/react-native'
import { Share } from 'react-native'

import { EMPTY_OWN_WORKOUTS, OWN_WORKOUTS_KEY, writeOwnWorkouts } from '../core/ownWorkoutsFormat'
import { makeOwnWorkout } from '../testing/fixtures'
import { renderWithApp, settle } from '../testing/renderWithApp'
import { findShortTouchAreas } from '../testing/touchAreas'
import { encodeSharedWorkout } from './shareLink'

const workout = makeOwnWorkout()
const items = { [OWN_WORKOUTS_KEY]: writeOwnWorkouts({ ...EMPTY_OWN_WORKOUTS, workouts: [workout] }) }

describe("every control of one's own workouts is at least 44 by 44 px to a finger on a phone", () => {
  it.each([
    ["the Workouts tab with a workout of one's own", [], undefined],
    ['the editor with its exercises', [{ name: 'OwnWorkoutEditor', params: { id: workout.id } }], undefined],
    ['the exercise list to choose from, searched', [{ name: 'ExercisePicker', params: undefined }], 'picker'],
    ['the quick timer', [{ name: 'QuickTimer', params: undefined }], undefined],
    [
      'the overview with its link shown',
      [{ name: 'WorkoutInfo', params: { own: { id: workout.id } } }],
      'share',
    ],
    ['a shared link', [{ name: 'SharedWorkout', params: { w: encodeSharedWorkout(workout) } }], undefined],
    ['a refused link', [{ name: 'SharedWorkout', params: { w: '%' } }], undefined],
  ] as const)('%s', async (_, routes, then) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction })
    await renderWithApp({ tab: 'Workouts', items, routes: [...routes] })
    await settle()
    if (then === 'picker') fireEvent.changeText(screen.getByTestId('picker.search.input'), 'plank')
    if (then === 'share') fireEvent.press(screen.getByTestId('workout-info.share'))
    await settle()
    expect(screen.queryAllByRole('button').length).toBeGreaterThan(0)
    expect(findShortTouchAreas()).toEqual([])
  })
})
