import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Alert, type AlertButton } from 'react-native'

import {
  OWN_WORKOUTS_KEY,
  readOwnWorkouts,
  writeOwnWorkouts,
  EMPTY_OWN_WORKOUTS,
} from '../core/ownWorkoutsFormat'
import type { OwnWorkout } from '../core/ownWorkoutsFormat'
import { makeOwnWorkout, makeStorage } from '../testing/fixtures'
import { renderWithApp, settle } from '../testing/renderWithApp'

// These tests look at the editor and what it stores, not at the overview it opens.
jest.mock('../workout/WorkoutInfoScreen', () => ({ WorkoutInfoScreen: () => null }))

const lastAlertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[]
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

async function openEditor(workouts: OwnWorkout[] = [], id?: string) {
  const items = { [OWN_WORKOUTS_KEY]: writeOwnWorkouts({ ...EMPTY_OWN_WORKOUTS, workouts }) }
  const app = await renderWithApp({
    storage: makeStorage(),
    items,
    tab: 'Workouts',
    routes: [{ name: 'OwnWorkoutEditor', params: id === undefined ? {} : { id } }],
  })
  await settle()
  const stored = () => readOwnWorkouts(app.backend.items.get(OWN_WORKOUTS_KEY) ?? '')
  return { ...app, stored }
}

type Editor = Awaited<ReturnType<typeof openEditor>>

const NAMES: Record<number, string> = { 90: 'Burpees', 31: 'Side Plank', 13: 'Jumping Jacks' }

/** Adds an exercise as a person does: searched for by its name in the list, then a tap on its row. */
async function addExercise(id: number) {
  press('editor.add')
  await settle()
  type('picker.search.input', NAMES[id])
  await settle()
  press(`picker.exercise.${id}`)
  await settle()
}

const names = () => screen.getAllByTestId(/^editor\.item-\d+\.name$/).map((node) => node.props.children)
const saveDisabled = () => screen.getByTestId('editor.save').props.accessibilityState?.disabled === true

describe('the editor of a workout of your own', () => {
  it('keeps Save disabled with its reason until the workout has a name, an exercise and numbers in range', async () => {
    const app = await openEditor()
    const reason = () => screen.queryByTestId('editor.reason')?.props.children
    expect(saveDisabled()).toBe(true)
    expect(reason()).toBe('Give the workout a name to save it.')
    type('editor.name', '   ')
    expect(reason()).toBe('Give the workout a name to save it.')
    type('editor.name', ' Leg day ')
    expect(reason()).toBe('Add at least one exercise to save it.')
    await addExercise(90)
    expect(saveDisabled()).toBe(false)
    type('editor.item-0.seconds', '4')
    expect(reason()).toBe('Correct the numbers marked above to save it.')
    expect(screen.getByTestId('editor.item-0.seconds-hint')).toHaveTextContent('From 5 to 600')
    type('editor.item-0.seconds', '45')
    type('editor.rounds', '21')
    expect(saveDisabled()).toBe(true)
    type('editor.rounds', '2')
    // The round rest shows only with rounds to rest between.
    expect(screen.getByTestId('editor.round-rest')).toBeOnTheScreen()
    expect(saveDisabled()).toBe(false)
    press('editor.save')
    await settle()
    const [saved] = app.stored()!.workouts
    expect(saved).toMatchObject({
      name: 'Leg day',
      rest: 15,
      rounds: 2,
      roundRest: 60,
      items: [{ exercise: 90, seconds: 45 }],
    })
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkoutInfo',
      params: { own: { id: saved.id } },
    })
    // Saving leaves without asking.
    expect(Alert.alert).not.toHaveBeenCalled()
  })

  it('updates the total time and the estimated calories as the person edits', async () => {
    await openEditor()
    await addExercise(90)
    expect(screen.getByTestId('editor.totals.time')).toHaveTextContent('0:30')
    await addExercise(31)
    // 30 s, a rest of 15, then the side plank's two sides of 30 with a rest between.
    expect(screen.getByTestId('editor.totals.time')).toHaveTextContent('2:00')
    type('editor.rounds', '2')
    expect(screen.getByTestId('editor.totals.time')).toHaveTextContent('5:00')
    expect(screen.getByTestId('editor.totals.calories')).toHaveTextContent('about 44 kcal')
  })

  it('moves exercises up and down and removes them, by buttons alone', async () => {
    await openEditor()
    for (const id of [90, 31, 13]) await addExercise(id)
    expect(names()).toEqual(['Burpees', 'Side Plank', 'Jumping Jacks'])
    expect(screen.getByTestId('editor.item-0.up').props.accessibilityState).toEqual({ disabled: true })
    expect(screen.getByTestId('editor.item-2.down').props.accessibilityState).toEqual({ disabled: true })
    press('editor.item-0.down')
    expect(names()).toEqual(['Side Plank', 'Burpees', 'Jumping Jacks'])
    press('editor.item-2.up')
    expect(names()).toEqual(['Side Plank', 'Jumping Jacks', 'Burpees'])
    // What was typed in a row goes with it.
    type('editor.item-2.seconds', '50')
    press('editor.item-2.up')
    expect(screen.getByTestId('editor.item-1.seconds').props.value).toBe('50')
    press('editor.item-0.remove')
    expect(names()).toEqual(['Burpees', 'Jumping Jacks'])
    const row = screen.getByTestId('editor.item-0')
    expect(row.props['aria-label']).toBe('Burpees')
    expect(within(row).getByText('Move up')).toBeOnTheScreen()
  })

  it.each<[string, (app: Editor) => void]>([
    ['the cross', () => press('editor.close')],
    ['the system back action', (app) => act(() => app.navigation.goBack())],
  ])('asks before %s leaves unsaved changes: Keep editing stays, Discard leaves', async (_, leaveBy) => {
    const app = await openEditor()
    const leave = () => leaveBy(app)
    type('editor.name', 'Half made')
    leave()
    await settle()
    expect(Alert.alert).toHaveBeenCalledWith(
      'Leave without saving?',
      'Your changes to this workout will be lost.',
      expect.anything(),
      { cancelable: false },
    )
    act(() => lastAlertButtons()[0].onPress?.())
    await settle()
    expect(app.navigation.getCurrentRoute()?.name).toBe('OwnWorkoutEditor')
    leave()
    await settle()
    act(() => lastAlertButtons()[1].onPress?.())
    await settle()
    expect(app.navigation.getCurrentRoute()?.name).toBe('Workouts')
    expect(app.stored()!.workouts).toEqual([])
  })

  it('leaves without asking when nothing changed', async () => {
    const app = await openEditor([makeOwnWorkout()], 'own-1')
    press('editor.close')
    await settle()
    expect(Alert.alert).not.toHaveBeenCalled()
    expect(app.navigation.getCurrentRoute()?.name).toBe('Workouts')
  })

  it('edits a stored workout in place, keeping its id and time of making', async () => {
    const workout = makeOwnWorkout({ changed: 1_700_000_000_000 })
    const app = await openEditor([workout], workout.id)
    expect(screen.getByTestId('editor.name').props.value).toBe('My workout')
    expect(names()).toEqual(['Burpees', 'Side Plank', 'Jumping Jacks'])
    type('editor.name', 'Renamed')
    press('editor.save')
    await settle()
    const [saved] = app.stored()!.workouts
    expect(saved).toMatchObject({ id: workout.id, name: 'Renamed', created: workout.created })
    expect(saved.changed).toBeGreaterThan(workout.changed)
  })

  it('deletes a stored workout only once the person confirms, and goes back to the list', async () => {
    const keep = makeOwnWorkout({ id: 'other', name: 'Other' })
    const app = await openEditor([makeOwnWorkout(), keep], 'own-1')
    press('editor.delete')
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete this workout?',
      'It cannot be brought back. Runs you have finished stay in your history.',
      expect.anything(),
      { cancelable: false },
    )
    act(() => lastAlertButtons()[0].onPress?.())
    await settle()
    expect(app.stored()!.workouts).toHaveLength(2)
    press('editor.delete')
    act(() => lastAlertButtons()[1].onPress?.())
    await settle()
    expect(app.stored()!.workouts.map((workout) => workout.id)).toEqual(['other'])
    expect(app.stored()!.removed).toEqual(['own-1'])
    expect(app.navigation.getCurrentRoute()?.name).toBe('Workouts')
  })

  it('offers no deletion for a workout not yet saved', async () => {
    await openEditor()
    expect(screen.queryByTestId('editor.delete')).toBeNull()
  })
})
