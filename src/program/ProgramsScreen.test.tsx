/*
 * Runs the Programs tab inside the app, with the trimester filter off, and checks the cards'
 * order, their labels and where a press leads. Cards are found by testID, whose number is the
 * program's id and not its position in the list.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { UserStorage } from '../core/userStorage'
import type { LocalizedContent } from '../content/types'
import { renderWithApp, settle } from '../testing/renderWithApp'

function renderProgramsTab(storage?: UserStorage, dataLang?: LocalizedContent) {
  return renderWithApp({ storage, dataLang, tab: 'Programs' })
}

function shownCards(): string[] {
  // The anchored pattern matches a card's own testID only, not a longer one that begins the same
  // way.
  return screen.getAllByTestId(/^programs\.card-\d+$/).map((card) => card.props.testID)
}

describe('the Programs tab', () => {
  it('lists every program in list order under the heading, whatever trimester is stored, without a picker', async () => {
    // Trimester 3 is a telling choice: with the filter on it would leave program 3 alone.
    await renderProgramsTab({ programs: [{ id: 4, day: 20 }], selectedTrimester: 3 })
    expect(screen.getByText('All programs')).toBeOnTheScreen()
    expect(shownCards()).toEqual([1, 2, 3, 5, 6, 4, 7, 8].map((id) => `programs.card-${id}`))
    expect(screen.queryByTestId('trimester-picker')).toBeNull()
    expect(screen.getByRole('button', { name: 'Advanced Strength' })).toBeOnTheScreen()
  })

  it('opens the plan of program 5 from the fourth card', async () => {
    const app = await renderProgramsTab()
    // Index 3 is the fourth card, which holds id 5 because the list order is 1, 2, 3, 5.
    fireEvent.press(screen.getAllByTestId(/^programs\.card-\d+$/)[3])
    await settle()
    const route = app.navigation.getCurrentRoute()
    expect(route?.name).toBe('Program')
    expect(route?.params).toEqual({ id: 5 })
    expect(screen.getByTestId('program.name')).toHaveTextContent('Total Body HIIT')
    // Looking at a plan stores nothing; a record appears only once a day is opened.
    expect(app.stored()).toBeNull()
  })

  it('shows the name of a card decoded and labels the card with it', async () => {
    const program = {
      id: 1,
      name: 'Two\\nlines',
      description: '',
      image: 'p1.jpg',
      days: 28,
      t1: 1,
      t2: 1,
      t3: 1,
    }
    await renderProgramsTab(undefined, { workouts: [], programs: [program] })
    expect(screen.getByRole('button', { name: 'Two\nlines' })).toBeOnTheScreen()
  })

  it('shows the heading and no card for an empty content set', async () => {
    await renderProgramsTab(undefined, { workouts: [], programs: [] })
    expect(screen.getByText('All programs')).toBeOnTheScreen()
    expect(screen.queryAllByTestId(/^programs\.card-\d+$/)).toEqual([])
  })
})
