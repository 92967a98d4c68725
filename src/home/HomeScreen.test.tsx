import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { enContent } from '../content/contentSets/en'
import { renderWithApp, settle } from '../testing/renderWithApp'
import { makeMixedContent, makeStorage } from '../testing/fixtures'

/** A card is spoken as its title, then its figures line. */
function titleOf(card: { props: { accessibilityLabel: string } }) {
  return card.props.accessibilityLabel.replace(/, [^,]* kcal$/, '')
}

function cardNames() {
  return within(screen.getByTestId('home.workouts')).getAllByRole('button').map(titleOf)
}

function tileNames() {
  return within(screen.getByTestId('home.programs'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel)
}

describe('Home', () => {
  it('shows every workout and program in order whatever the flags and the stored trimester', async () => {
    await renderWithApp({ storage: makeStorage({ selectedTrimester: 2 }), dataLang: makeMixedContent() })
    expect(cardNames()).toEqual(['W1', 'W2', 'W3', 'Core\nBlast'])
    expect(tileNames()).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'Legs\nFirst', 'P8'])
    expect(screen.queryByTestId('trimester-picker')).toBeNull()
  })

  it('shows the shipped English content: four workouts and eight programs', async () => {
    await renderWithApp()
    expect(cardNames()).toEqual(['Beginner Full Body', 'Cardio Blast', 'Total Body Burn', 'Power & Core'])
    expect(tileNames()).toEqual(enContent.programs.map((program) => program.name))
    expect(tileNames()).toHaveLength(8)
  })

  it('breaks a name at an escaped line break on the card and on the tile', async () => {
    await renderWithApp({ dataLang: makeMixedContent() })
    expect(screen.getByText('Core\nBlast')).toBeOnTheScreen()
    expect(screen.getByText('Legs\nFirst')).toBeOnTheScreen()
  })

  it.each([
    [0, '9 min - 55 kcal'],
    [1, '11 min - 82 kcal'],
    [undefined, '9 min - 55 kcal'], // passed on as stored: no level scales nothing
  ])('shows the figures of stored difficulty %p: %p', async (difficulty, figures) => {
    await renderWithApp({ storage: { programs: [], difficulty }, dataLang: makeMixedContent() })
    expect(within(screen.getByTestId('home.workout.1')).getByText(figures)).toBeOnTheScreen()
  })

  it('shows a level stored elsewhere as soon as the record changes', async () => {
    const app = await renderWithApp({ storage: makeStorage({ difficulty: 0 }), dataLang: makeMixedContent() })
    await act(() => app.store.updateStorage((latest) => ({ ...latest, difficulty: 1 })))
    expect(within(screen.getByTestId('home.workout.1')).getByText('11 min - 82 kcal')).toBeOnTheScreen()
  })

  it.each([
    ['home.all-workouts', 'Workouts'],
    ['home.all-programs', 'Programs'],
  ])('%s switches to the %s tab with no parameter', async (link, tab) => {
    const app = await renderWithApp()
    fireEvent.press(screen.getByTestId(link))
    await settle()
    expect(screen.getByTestId(`tab.${tab}`)).toBeSelected()
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: tab, params: undefined })
  })

  it('opens the overview of a tapped card with the record itself, and the plan of a tapped tile', async () => {
    const content = makeMixedContent()
    const app = await renderWithApp({ dataLang: content })
    fireEvent.press(screen.getByRole('button', { name: /^W3, / }))
    const route = app.navigation.getCurrentRoute()
    expect(route?.name).toBe('WorkoutInfo')
    expect((route?.params as { workout: unknown }).workout).toBe(content.workouts[2])

    act(() => app.navigation.goBack())
    fireEvent.press(screen.getByRole('button', { name: 'P5' }))
    await settle()
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'Program', params: { id: 5 } })
  })

  it('labels its links', async () => {
    await renderWithApp()
    expect(screen.getByRole('link', { name: 'All workouts' })).toBeOnTheScreen()
    expect(screen.getByRole('link', { name: 'All programs' })).toBeOnTheScreen()
  })
})
