// The walk of the property test over stored records, shared by the test files that split its seeds so
// that they run side by side.
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Alert } from 'react-native'

import {
  readCaloriesBurnt,
  readDifficulty,
  readProgramProgress,
  readRest,
  readSecondsSpent,
  readWorkoutsCompleted,
  type UserStorage,
} from '../core/record'
import { STORAGE_KEY, UNREADABLE_KEY } from '../core/userStorage'
import { catalogue } from '../content/catalogue'
import { fetchCorrectDataLang } from '../i18n'
import { findProgramDay } from '../content/exerciseList'
import { isRestDay } from '../program/progress'
import { TAP_GUARD_MS } from '../workout/WorkoutTrainingScreen'
import { makeRandom, randomRecordText } from './randomRecord'
import { renderWithApp } from './renderWithApp'

jest.mock('../core/speech', () => ({
  speech: {
    speak: jest.fn(),
    setDefaultLanguage: jest.fn(),
    getInitStatus: jest.fn(() => Promise.resolve(true)),
    requestInstallEngine: jest.fn(),
  },
}))
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}))
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native')
  return { __esModule: true, default: (props: { testID?: string }) => <View testID={props.testID} /> }
})

const content = fetchCorrectDataLang()

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children)

function expectNoErrorScreen() {
  expect(screen.queryByTestId('error-screen')).toBeNull()
}

/** The program to play: one the record has an entry for where it has one, so its stored day is read. */
function chooseProgram(record: UserStorage, random: () => number) {
  const withEntry = content.programs.filter((program) => readProgramProgress(record, program))
  const pool = withEntry.length > 0 && random() < 0.8 ? withEntry : content.programs
  return pool[Math.floor(random() * pool.length)]
}

/** Plays the player to its completed view, tapping "Next" through every exercise and skipping every rest. */
async function playThrough() {
  await advance(5_100)
  // Searched within the player alone: the screens below it and the tabs make a large tree.
  const player = within(screen.getByTestId('player'))
  for (let step = 0; step < 200 && !player.queryByTestId('player.completed'); step++) {
    const control = player.queryByTestId('player.next') ?? player.queryByTestId('player.skip')
    if (control) fireEvent.press(control)
    // A control that has just come up under the finger ignores taps for a moment.
    await advance(TAP_GUARD_MS + 10)
  }
  expect(player.getByTestId('player.completed')).toBeOnTheScreen()
}

/**
 * Stores the record text the seed makes, then goes through Home, Programs, Profile, a program's plan, the
 * overview of its day and a run of it to Profile again, checking that every screen draws, every figure is
 * sane and no stored member is lost.
 */
export function describeStoredRecords(seeds: readonly number[]) {
  beforeEach(() => {
    jest.useFakeTimers()
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      // Coarse frames: the countdowns follow the clock, not the frame count, and many runs stay quick.
      .mockImplementation(
        (callback) => setTimeout(() => callback(performance.now()), 250) as unknown as number,
      )
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id))
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    jest.spyOn(console, 'debug').mockImplementation(() => undefined)
  })

  afterEach(() => {
    jest.useRealTimers()
  })

  it.each(seeds)('seed %p draws every screen and plays a day without losing a member', async (seed) => {
    const random = makeRandom(seed)
    const text = randomRecordText(random)
    const before = JSON.parse(text) as UserStorage
    const program = chooseProgram(before, random)
    const app = await renderWithApp({ storage: text })

    expectNoErrorScreen()
    expect(screen.getByTestId('home.programs')).toBeOnTheScreen()
    press('tab.Programs')
    press('tab.Profile')
    expectNoErrorScreen()

    // The plan shows the stored day, read within the program.
    const day = readProgramProgress(before, program)?.day ?? 1
    act(() => app.navigation.navigate('Program', { id: program.id }))
    expectNoErrorScreen()
    const figure = Number(textOf('program.figure').replace('%', ''))
    expect(figure).toBeGreaterThanOrEqual(0)
    expect(figure).toBeLessThan(100)
    let played = day
    if (isRestDay(findProgramDay(catalogue, program.id, day))) {
      press('program.action-top')
      played = day + 1
    }
    expect(screen.getByTestId('program.action-top')).toHaveTextContent(new RegExp(`^Start day ${played}\\b`))
    press('program.action-top')

    // The overview: the day's exercises, a rest of 5 to 600 s, and the stored level when it is one.
    expectNoErrorScreen()
    expect(screen.getAllByText(`Start day ${played}`)).toHaveLength(2)
    expect(Number(textOf('workout-info.count').split(' ')[0])).toBeGreaterThan(0)
    const rest = Number(textOf('workout-info.rest'))
    expect(rest).toBe(readRest(before))
    press('workout-info.start')
    await playThrough()
    expect(screen.queryByTestId('player.not-saved')).toBeNull()
    press('player.complete')

    // Profile: whole figures, the run added to what the record held.
    const dayRecord = findProgramDay(catalogue, program.id, played)
    press('tab.Profile')
    const figures = ['calories', 'minutes', 'workouts'].map((key) => textOf(`profile.${key}`))
    for (const shown of figures) expect(shown).toMatch(/^\d+$/)
    expect(figures.map(Number)).toEqual([
      readCaloriesBurnt({ programs: [], caloriesBurnt: readCaloriesBurnt(before) + dayRecord!.calories }),
      Math.floor(
        readSecondsSpent({ programs: [], secondsSpent: readSecondsSpent(before) + dayRecord!.seconds }) / 60,
      ),
      readWorkoutsCompleted({ programs: [], workoutsCompleted: readWorkoutsCompleted(before) + 1 }),
    ])
    expectNoErrorScreen()

    // Every member is still stored: unchanged unless the run or the overview changed it, in its sound form.
    const after = JSON.parse(app.backend.items.get(STORAGE_KEY)!) as UserStorage
    const written = ['programs', 'difficulty', 'rest', 'secondsSpent', 'workoutsCompleted', 'caloriesBurnt']
    for (const key of Object.keys(before)) {
      expect(Object.keys(after)).toContain(key)
      if (!written.includes(key)) expect(JSON.stringify(after[key])).toBe(JSON.stringify(before[key]))
    }
    expect(after.rest).toBe(readRest(before))
    expect(after.difficulty).toBe(readDifficulty(before))
    const index = before.programs.findIndex((element) =>
      readProgramProgress({ programs: [element] }, program),
    )
    before.programs.forEach((element, at) => {
      if (at !== index) expect(JSON.stringify(after.programs[at])).toBe(JSON.stringify(element))
    })
    expect(app.backend.items.has(UNREADABLE_KEY)).toBe(false)
  })
}
