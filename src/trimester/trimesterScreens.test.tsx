import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { renderWithApp, settle } from '../testing/renderWithApp'
import { makeMixedContent, makeStorage } from '../testing/fixtures'

jest.mock('../core/settings', () => ({ USE_TRIMESTER: true }))

/** Cards and tiles by their titles: a card is spoken as its title, then its figures line. */
function namesIn(testID: string) {
  return within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((item) => item.props.accessibilityLabel.replace(/, [^,]* kcal$/, ''))
}

function selectedSegments() {
  return [1, 2, 3].filter(
    (k) => screen.getByTestId(`trimester-picker.${k}`).props.accessibilityState?.selected,
  )
}

const T2 = { workouts: ['W2', 'Core\nBlast'], programs: ['P2', 'P5', 'P8'] }
const T3 = { workouts: ['W1', 'W2', 'Core\nBlast'], programs: ['P1', 'P2', 'P4', 'P5', 'Legs\nFirst', 'P8'] }
const T1 = { workouts: ['W1', 'W3'], programs: ['P1', 'P2', 'P3', 'P6', 'Legs\nFirst'] }
const NONE = { workouts: [], programs: [] }

describe('Home with the trimester filter on', () => {
  it.each([
    [2, [2], T2],
    [3, [3], T3],
    [undefined, [1], T1], // no trimester stored counts as 1
    [0, [], NONE],
    [4, [], NONE],
  ])(
    'a stored trimester %p highlights %p and filters both lists',
    async (selectedTrimester, segments, shown) => {
      await renderWithApp({ storage: { programs: [], selectedTrimester }, dataLang: makeMixedContent() })
      expect(selectedSegments()).toEqual(segments)
      expect(namesIn('home.workouts')).toEqual(shown.workouts)
      expect(namesIn('home.programs')).toEqual(shown.programs)
    },
  )

  it('shows a choice at once, even before (or without) the write, and stores only the new trimester', async () => {
    const storage = makeStorage({ difficulty: 2, selectedTrimester: 1 })
    const app = await renderWithApp({ storage, dataLang: makeMixedContent() })
    fireEvent.press(screen.getByTestId('trimester-picker.2'))
    expect(selectedSegments()).toEqual([2])
    expect(namesIn('home.workouts')).toEqual(T2.workouts)
    expect(namesIn('home.programs')).toEqual(T2.programs)
    await act(async () => undefined)
    expect(app.stored()).toEqual({ ...storage, selectedTrimester: 2 })
  })

  it('keeps a choice on screen when the write fails', async () => {
    await renderWithApp({ storage: { programs: [] }, dataLang: makeMixedContent(), failWrites: true })
    fireEvent.press(screen.getByTestId('trimester-picker.3'))
    await act(async () => undefined)
    expect(selectedSegments()).toEqual([3])
    expect(namesIn('home.workouts')).toEqual(T3.workouts)
  })

  it('keeps the last of quick choices while an earlier write lands', async () => {
    const app = await renderWithApp({ storage: { programs: [] }, dataLang: makeMixedContent() })
    // Hold the second write, so the first one lands while a newer choice is still under way.
    const setItem = app.backend.setItem
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    let writes = 0
    app.backend.setItem = async (key, value) => {
      if (++writes === 2) await held
      return setItem(key, value)
    }
    fireEvent.press(screen.getByTestId('trimester-picker.2'))
    fireEvent.press(screen.getByTestId('trimester-picker.3'))
    await act(async () => undefined)
    expect(app.stored()?.selectedTrimester).toBe(2)
    expect(selectedSegments()).toEqual([3])
    expect(namesIn('home.workouts')).toEqual(T3.workouts)
    await act(async () => release())
    expect(app.stored()?.selectedTrimester).toBe(3)
    expect(selectedSegments()).toEqual([3])
  })
})

describe('Workouts tab with the trimester filter on', () => {
  it('filters by the stored trimester, stores a choice, and Home follows it', async () => {
    const app = await renderWithApp({
      tab: 'Workouts',
      storage: { programs: [], selectedTrimester: 2 },
      dataLang: makeMixedContent(),
    })
    const cards = () =>
      screen
        .getAllByTestId(/^workouts\.workout\.\d+$/)
        .map((card) => card.props.accessibilityLabel.replace(/, [^,]* kcal$/, ''))
    expect(selectedSegments()).toEqual([2])
    expect(cards()).toEqual(T2.workouts)

    fireEvent.press(screen.getByTestId('trimester-picker.3'))
    expect(cards()).toEqual(T3.workouts)
    await act(async () => undefined)
    expect(app.stored()).toEqual({ programs: [], selectedTrimester: 3 })

    fireEvent.press(screen.getByTestId('tab.Home'))
    await settle()
    expect(selectedSegments()).toEqual([3])
    expect(namesIn('home.workouts')).toEqual(T3.workouts)
    expect(namesIn('home.programs')).toEqual(T3.programs)
  })

  it('brings a Home already shown over to a choice made on the Workouts tab', async () => {
    await renderWithApp({ storage: { programs: [] }, dataLang: makeMixedContent() })
    expect(namesIn('home.workouts')).toEqual(T1.workouts)
    fireEvent.press(screen.getByTestId('tab.Workouts'))
    await settle()
    fireEvent.press(screen.getByTestId('trimester-picker.2'))
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId('tab.Home'))
    await settle()
    expect(selectedSegments()).toEqual([2])
    expect(namesIn('home.workouts')).toEqual(T2.workouts)
    expect(namesIn('home.programs')).toEqual(T2.programs)
  })
})
