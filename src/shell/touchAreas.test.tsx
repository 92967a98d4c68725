import { fireEvent, screen } from '@testing-library/react-native'

import { HISTORY_KEY } from '../core/historyFormat'
import { catalogue } from '../content/catalogue'
import { fetchCorrectDataLang } from '../i18n'
import { renderWithApp } from '../testing/renderWithApp'
import { findShortTouchAreas } from '../testing/touchAreas'
import { planWorkout } from '../workout/buildExerciseLists'

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native')
  return { __esModule: true, default: (props: { testID?: string }) => <View testID={props.testID} /> }
})

const content = fetchCorrectDataLang()
const workout = content.workouts[0]
const program = content.programs[0]
const run = {
  id: 'run-1',
  ended: '2026-01-05T10:00:00+00:00',
  kind: 'workout',
  workoutId: workout.id,
  level: 0,
  seconds: 540,
  calories: 55,
  length: 700,
}

describe('every control on a phone is at least 44 by 44 px to a finger', () => {
  it.each(['Home', 'Programs', 'Workouts', 'Profile'] as const)('the %s tab', async (tab) => {
    await renderWithApp({ tab, items: { [HISTORY_KEY]: JSON.stringify({ runs: [run] }) } })
    expect(screen.queryAllByRole('button').length).toBeGreaterThan(0)
    expect(findShortTouchAreas()).toEqual([])
  })

  it('the Exercises tab with a search typed', async () => {
    await renderWithApp({ tab: 'Exercises' })
    fireEvent.changeText(screen.getByTestId('exercises.search.input'), 'plank')
    expect(screen.getByTestId('exercises.search.clear')).toBeOnTheScreen()
    expect(findShortTouchAreas()).toEqual([])
  })

  it.each([
    ['the plan', { name: 'Program', params: { id: program.id } }],
    ['the overview', { name: 'WorkoutInfo', params: { workout } }],
    ['an exercise', { name: 'ExerciseDetail', params: { exercise: catalogue.exercises[0] } }],
    ['the settings', { name: 'Settings', params: undefined }],
    [
      'the player',
      {
        name: 'WorkoutTraining',
        params: { workout, groupedExercises: planWorkout(catalogue, workout).played },
      },
    ],
  ] as const)('%s', async (_, route) => {
    await renderWithApp({ storage: { programs: [{ id: program.id, day: 3 }] }, routes: [route] })
    expect(screen.queryAllByRole('button').length).toBeGreaterThan(0)
    expect(findShortTouchAreas()).toEqual([])
  })
})
