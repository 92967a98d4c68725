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
import { TAP_GUARD_MS } from '../workout/tapGuard'
import { renderWithApp } from '../testing/renderWithApp'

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

// Hostile records that the readers and the store meet in their own tests, each walked once through the
// whole app: every screen draws, every figure is sane, a day is played and no stored member is lost.
const RECORDS: [string, string, number][] = [
  [
    'a member named __proto__, figures held as texts and stray progress elements',
    '{"__proto__":{"polluted":1},"theme":"night","programs":[null,[2,4],{"id":"2","day":"5","note":"a"},' +
      '{"id":2,"day":9}],"difficulty":"3","rest":"1e20","secondsSpent":-50,"workoutsCompleted":" 12 ",' +
      '"caloriesBurnt":1e400,"constructor":{"x":1}}',
    2,
  ],
  [
    'the last day of a program, and statistics at their cap',
    '{"programs":[{"id":3,"day":28,"x":[1]}],"difficulty":2.5,"rest":12.4,"secondsSpent":999999999,' +
      '"workoutsCompleted":"999999999","caloriesBurnt":"0x10","toString":"NaN"}',
    3,
  ],
  [
    'an entry whose day is no figure, before a second entry of the same program',
    '{"coach":{"name":"Ana"},"programs":[{"id":1,"day":{"n":4}},{"id":1,"day":3}],"hasOwnProperty":5}',
    1,
  ],
  [
    'a rest day held as text, and a level and rest out of range',
    '{"valueOf":[600],"programs":[{"id":4,"day":"3"}],"difficulty":-1,"rest":-40,"selectedTrimester":"second"}',
    4,
  ],
]

/**
 * Stores the record text, then goes through Home, Programs, Profile, a program's plan, the overview of its
 * day and a run of it to Profile again.
 */
describe('a hostile stored record', () => {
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

  it.each(RECORDS)(
    'with %s draws every screen and plays a day without losing a member',
    async (_, text, programId) => {
      const before = JSON.parse(text) as UserStorage
      const program = content.programs.find((candidate) => candidate.id === programId)!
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
      expect(screen.getByTestId('program.action-top')).toHaveTextContent(
        new RegExp(`^Start day ${played}\\b`),
      )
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
          readSecondsSpent({ programs: [], secondsSpent: readSecondsSpent(before) + dayRecord!.seconds }) /
            60,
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
    },
  )
})
