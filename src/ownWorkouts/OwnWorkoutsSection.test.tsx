import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  EMPTY_OWN_WORKOUTS,
  OWN_WORKOUTS_FORMAT,
  OWN_WORKOUTS_KEY,
  readOwnWorkouts,
  writeOwnWorkouts,
} from '../core/ownWorkoutsFormat'
import type { OwnWorkout } from '../core/ownWorkoutsFormat'
import { makeOwnWorkout, makeStorage } from '../testing/fixtures'
import { renderWithApp, settle } from '../testing/renderWithApp'

jest.mock('../workout/WorkoutInfoScreen', () => ({ WorkoutInfoScreen: () => null }))

async function openTab(stored: string | undefined, failWrites = false) {
  const app = await renderWithApp({
    storage: makeStorage(),
    items: stored === undefined ? {} : { [OWN_WORKOUTS_KEY]: stored },
    tab: 'Workouts',
    failWrites,
  })
  await settle()
  return app
}

const listOf = (workouts: OwnWorkout[]) => writeOwnWorkouts({ ...EMPTY_OWN_WORKOUTS, workouts })

describe('"Your workouts" on the Workouts tab', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty list', listOf([])],
    ['a text that is no list of workouts', '{"workouts": 7}'],
  ])('with %s says in one line what a workout of your own is', async (_, stored) => {
    await openTab(stored)
    expect(screen.getByText('Your workouts')).toBeOnTheScreen()
    expect(screen.getByTestId('own.empty')).toHaveTextContent(/^Put together a workout of your own/)
    expect(screen.getByTestId('own.new')).toBeOnTheScreen()
    expect(screen.getByTestId('own.quick-timer')).toBeOnTheScreen()
  })

  it('shows each workout with its name as typed, its minutes and its number of exercises, below the shipped list', async () => {
    const workouts = [
      makeOwnWorkout({ id: 'a', name: 'Core\\nBlast <b>', created: 1 }),
      // 20 exercises of 30 s with no rest: 10 minutes.
      makeOwnWorkout({
        id: 'b',
        name: 'Ten',
        rest: 0,
        created: 2,
        items: Array(20).fill({ exercise: 13, seconds: 30 }),
      }),
    ]
    await openTab(listOf(workouts))
    expect(screen.queryByTestId('own.empty')).toBeNull()
    expect(screen.getByTestId('own.workout.a.name')).toHaveTextContent('Core\\nBlast <b>')
    // 30 s, rest, both sides of 20 s with a rest between, rest, 40 s: 155 s in all.
    expect(screen.getByTestId('own.workout.a.figures')).toHaveTextContent('3 min · 3 exercises')
    expect(screen.getByTestId('own.workout.b.figures')).toHaveTextContent('10 min · 20 exercises')
    const order = screen
      .getAllByTestId(/^(workouts\.workout\.\d+|own\.workout\.\w+)$/)
      .map((node) => node.props.testID)
    expect(order).toEqual([
      'workouts.workout.1',
      'workouts.workout.2',
      'workouts.workout.3',
      'workouts.workout.4',
      'own.workout.a',
      'own.workout.b',
    ])
  })

  it.each([
    ['own.workout.a', 'WorkoutInfo', { own: { id: 'a' } }],
    ['own.new', 'OwnWorkoutEditor', {}],
    ['own.quick-timer', 'QuickTimer', undefined],
  ])('%s opens %s', async (testID, name, params) => {
    const app = await openTab(listOf([makeOwnWorkout({ id: 'a' })]))
    fireEvent.press(screen.getByTestId(testID))
    await settle()
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name, params })
  })

  it('says so while a change the store refused waits in memory', async () => {
    const app = await renderWithApp({
      storage: makeStorage(),
      items: { [OWN_WORKOUTS_KEY]: listOf([makeOwnWorkout({ id: 'a' })]) },
      tab: 'Workouts',
      routes: [{ name: 'OwnWorkoutEditor', params: { id: 'a' } }],
      failWrites: true,
    })
    await settle()
    fireEvent.changeText(screen.getByTestId('editor.name'), 'Renamed')
    fireEvent.press(screen.getByTestId('editor.save'))
    await settle()
    act(() => app.navigation.navigate('Main', { screen: 'Workouts' }))
    await settle()
    // The change shows, unstored, and the tab says why it may not last.
    expect(screen.getByTestId('own.workout.a.name')).toHaveTextContent('Renamed')
    expect(screen.getByTestId('own.not-stored')).toHaveTextContent(
      'Your workouts could not be saved on this device yet. They stay here while the app is open.',
    )
  })

  it('sets an unreadable stored text aside before a workout is saved, and keeps entries it cannot read', async () => {
    const odd = { id: 'later', name: 'From a later version', kind: 'circuit' }
    const unreadable = '{"workouts": ['
    const app = await renderWithApp({
      storage: makeStorage(),
      items: { [OWN_WORKOUTS_KEY]: unreadable },
      tab: 'Workouts',
      routes: [{ name: 'OwnWorkoutEditor', params: {} }],
    })
    await settle()
    fireEvent.changeText(screen.getByTestId('editor.name'), 'New one')
    fireEvent.press(screen.getByTestId('editor.add'))
    await settle()
    fireEvent.changeText(screen.getByTestId('picker.search.input'), 'Burpees')
    await settle()
    fireEvent.press(screen.getByTestId('picker.exercise.90'))
    await settle()
    fireEvent.press(screen.getByTestId('editor.save'))
    await settle()
    expect(app.backend.items.get(`${OWN_WORKOUTS_KEY}-unreadable`)).toBe(unreadable)
    const stored = readOwnWorkouts(app.backend.items.get(OWN_WORKOUTS_KEY)!)!
    expect(stored.workouts.map((workout) => workout.name)).toEqual(['New one'])

    // An entry of a shape this version does not read rides along with every later write.
    app.backend.items.set(OWN_WORKOUTS_KEY, JSON.stringify({ workouts: [odd, ...stored.workouts] }))
    act(() => app.store.keys.key(OWN_WORKOUTS_FORMAT).receive(app.backend.items.get(OWN_WORKOUTS_KEY)!))
    await settle()
    act(() => app.navigation.navigate('OwnWorkoutEditor', { id: stored.workouts[0].id }))
    await settle()
    fireEvent.changeText(screen.getByTestId('editor.name'), 'Renamed')
    fireEvent.press(screen.getByTestId('editor.save'))
    await settle()
    const after = JSON.parse(app.backend.items.get(OWN_WORKOUTS_KEY)!)
    expect(after.workouts).toEqual([odd, expect.objectContaining({ name: 'Renamed' })])
  })
})
