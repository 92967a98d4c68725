import { act, fireEvent, screen } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import type { ExerciseRecord } from '../content/types'
import { renderWithApp } from '../testing/renderWithApp'
import { makeCatalogue, makeFewExercises } from '../testing/fixtures'

// A German device: the placeholder and the names stay English all the same.
jest.mock('../i18n/deviceCountry', () => ({ getDeviceCountryCode: () => 'DE' }))

const PLACEHOLDER = 'Search for Exercises'

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => {
  jest.useRealTimers()
})

function rowNames() {
  return screen.queryAllByTestId(/^exercises\.exercise\./).map((row) => row.props.accessibilityLabel)
}

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text)
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms))
}

async function openExercises(exercises = makeFewExercises()) {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset')
  const app = await renderWithApp({ tab: 'Exercises', data: makeCatalogue(exercises) })
  return { ...app, exercises, scrolls }
}

describe('Exercises tab', () => {
  it('lists every exercise in catalogue order, inactive and warm-up ones too, under an English placeholder', async () => {
    await openExercises()
    expect(screen.getByTestId('screen-header')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeOnTheScreen()
    // A screen reader names the field in German all the same.
    expect(screen.getByLabelText('Übungen suchen')).toBe(screen.getByPlaceholderText(PLACEHOLDER))
    expect(rowNames()).toEqual(['Air Squats', 'Burpees', 'Burpee to Tuck Jump', 'Plank', 'Wall Sit'])
  })

  it('keeps the whole list for one character and narrows it, best first, from the second', async () => {
    const { scrolls } = await openExercises()
    type('b')
    expect(rowNames()).toEqual(['Air Squats', 'Burpees', 'Burpee to Tuck Jump', 'Plank', 'Wall Sit'])
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: true })
    wait(50)
    type('bu')
    expect(rowNames()).toEqual(['Burpees', 'Burpee to Tuck Jump'])
    expect(scrolls).toHaveBeenCalledTimes(2)
  })

  it('searches a burst of keystrokes at its start and once more with the final text', async () => {
    const { scrolls } = await openExercises()
    type('w')
    wait(10)
    type('wa')
    wait(10)
    type('wal')
    expect(rowNames()).toHaveLength(5)
    expect(scrolls).toHaveBeenCalledTimes(1)
    wait(30)
    expect(rowNames()).toEqual(['Wall Sit'])
    expect(scrolls).toHaveBeenCalledTimes(2)
    wait(200)
    expect(scrolls).toHaveBeenCalledTimes(2)
  })

  it('searches from the whole catalogue each time, not from the previous result', async () => {
    await openExercises()
    type('plank')
    expect(rowNames()).toEqual(['Plank'])
    wait(50)
    type('bu')
    expect(rowNames()).toEqual(['Burpees', 'Burpee to Tuck Jump'])
    wait(50)
    // Deleting down to one character brings the whole list back.
    type('b')
    expect(rowNames()).toHaveLength(5)
  })

  it('gives an empty list for a query that matches nothing', async () => {
    await openExercises()
    type('xyz')
    expect(rowNames()).toEqual([])
  })

  it('restores the whole list at once on clear, dropping a search still waiting', async () => {
    const { scrolls } = await openExercises()
    type('bu')
    wait(10)
    type('bur')
    fireEvent.press(screen.getByRole('button', { name: 'Suche löschen' }))
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveDisplayValue('')
    expect(rowNames()).toHaveLength(5)
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: true })
    wait(100)
    expect(rowNames()).toHaveLength(5)
  })

  it('opens the page of exactly the tapped record, also among search results', async () => {
    const { exercises, navigation } = await openExercises()
    type('burpee')
    fireEvent.press(screen.getByRole('button', { name: 'Burpee to Tuck Jump' }))
    wait(100)
    const route = navigation.getCurrentRoute()
    expect(route?.name).toBe('ExerciseDetail')
    expect((route?.params as { exercise: ExerciseRecord }).exercise).toBe(exercises[2])
  })

  it('keeps the typed text and the result across a switch of tabs', async () => {
    await openExercises()
    type('wall')
    fireEvent.press(screen.getByTestId('tab.Profile'))
    wait(100)
    fireEvent.press(screen.getByTestId('tab.Exercises'))
    wait(100)
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveDisplayValue('wall')
    expect(rowNames()).toEqual(['Wall Sit'])
  })

  it('shows the header and the field but no list without an exercises list', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset')
    await renderWithApp({ tab: 'Exercises', data: makeCatalogue(undefined as unknown as ExerciseRecord[]) })
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeOnTheScreen()
    expect(screen.queryByTestId('exercises.list')).toBeNull()
    type('bu')
    expect(screen.queryByTestId('exercises.list')).toBeNull()
    expect(scrolls).not.toHaveBeenCalled()
  })
})
