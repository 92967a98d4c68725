import { fireEvent, screen } from '@testing-library/react-native'
import { Share } from 'react-native'

import { EMPTY_OWN_WORKOUTS, OWN_WORKOUTS_KEY, writeOwnWorkouts } from '../core/ownWorkoutsFormat'
import type { OwnWorkout } from '../core/ownWorkoutsFormat'
import { decodeLinkData } from '../ownWorkouts/linkData'
import { makeOwnWorkout, makeStorage } from '../testing/fixtures'
import { renderWithApp, settle } from '../testing/renderWithApp'
import { STORAGE_KEY } from '../core/userStorage'

// These tests look at what the overview hands over, not at the player.
jest.mock('./WorkoutTrainingScreen', () => ({ WorkoutTrainingScreen: () => null }))

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))

async function openOverview(workouts: OwnWorkout[], id = 'own-1') {
  const storage = makeStorage({ difficulty: 3, rest: 45 })
  const app = await renderWithApp({
    storage,
    items: { [OWN_WORKOUTS_KEY]: writeOwnWorkouts({ ...EMPTY_OWN_WORKOUTS, workouts }) },
    routes: [{ name: 'WorkoutInfo', params: { own: { id } } }],
  })
  await settle()
  return { ...app, storage }
}

describe('the overview of a workout of your own', () => {
  it('shows its name as typed, its minutes and estimated calories and its rows, without levels or rest', async () => {
    const app = await openOverview([makeOwnWorkout({ name: 'Legs \\n <i>first</i>', rounds: 2 })])
    expect(screen.getByTestId('workout-info.title')).toHaveTextContent('Legs \\n <i>first</i>')
    // Two rounds of 155 s with a round rest of 60: 370 s. Work: 2 x 110 s.
    expect(screen.getByTestId('workout-info.minutes')).toHaveTextContent('6 Minutes')
    expect(screen.getByTestId('workout-info.calories')).toHaveTextContent('about 53 kcal')
    expect(screen.getByTestId('workout-info.count')).toHaveTextContent('3 exercises · 2 rounds')
    const amounts = screen
      .getAllByTestId(/^workout-info\.exercise-\d+\.amount$/)
      .map((node) => node.props.children)
    expect(amounts).toEqual(['30s', '20s', '40s'])
    expect(screen.getAllByText('2x')).toHaveLength(1)
    expect(screen.queryByTestId('workout-info.level-0')).toBeNull()
    expect(screen.queryByTestId('workout-info.rest-up')).toBeNull()
    // The record's level and rest are neither used nor written.
    expect(JSON.parse(app.backend.items.get(STORAGE_KEY)!)).toEqual(app.storage)
  })

  it('starts the workout as it stands, for the player to play at its own times', async () => {
    const workout = makeOwnWorkout()
    const app = await openOverview([workout])
    press('workout-info.start')
    await settle()
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkoutTraining',
      params: { own: { workout } },
    })
  })

  it('opens the editor of this workout, and shows it afresh once it is saved there', async () => {
    const app = await openOverview([makeOwnWorkout()])
    press('workout-info.edit')
    await settle()
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'OwnWorkoutEditor',
      params: { id: 'own-1' },
    })
    fireEvent.changeText(screen.getByTestId('editor.name'), 'Changed')
    fireEvent.changeText(screen.getByTestId('editor.item-2.seconds'), '100')
    press('editor.save')
    await settle()
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutInfo')
    expect(screen.getByTestId('workout-info.title')).toHaveTextContent('Changed')
    expect(screen.getByTestId('workout-info.exercise-2.amount')).toHaveTextContent('100s')
  })

  it('shares a link on the app scheme that holds the whole workout, and shows it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction })
    await openOverview([makeOwnWorkout()])
    press('workout-info.share')
    await settle()
    const link = screen.getByTestId('workout-info.share-link').props.children as string
    expect(share).toHaveBeenCalledWith({ message: link, title: 'My workout' })
    const [start, data] = link.split('?w=')
    expect(start).toBe('intervalhomeworkouts://share')
    expect(JSON.parse(decodeLinkData(data)!)).toEqual({
      v: 1,
      name: 'My workout',
      rest: 15,
      rounds: 1,
      roundRest: 60,
      items: makeOwnWorkout().items,
    })
  })

  it('says so when the workout is no longer there, and closes', async () => {
    const app = await openOverview([makeOwnWorkout({ id: 'other' })])
    expect(screen.getByText('This workout is no longer among your workouts.')).toBeOnTheScreen()
    press('workout-info.close')
    await settle()
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home')
  })
})
