/*
 * Runs the Programs tab with the trimester filter switched on and checks which program ids remain,
 * both for a stored trimester and right after a choice in the picker. The setting is replaced for
 * this file alone.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { UserStorage } from '../core/userStorage'
import { renderWithApp, settle } from '../testing/renderWithApp'

// Jest lifts this call above the imports, so the screen already sees the replaced module. The
// factory supplies the whole module: another setting read from it would be undefined here.
jest.mock('../core/settings', () => ({ USE_TRIMESTER: true }))

function renderProgramsTab(storage?: UserStorage) {
  return renderWithApp({ storage, tab: 'Programs' })
}

function shownIds(): number[] {
  // The number after the hyphen is the id: "programs.card-5" gives 5.
  return screen.getAllByTestId(/^programs\.card-\d+$/).map((card) => Number(card.props.testID.split('-')[1]))
}

describe('the Programs tab with the trimester filter on', () => {
  it.each([
    ['the stored trimester 2', { programs: [], selectedTrimester: 2 }, 2, [2, 3, 5, 6, 4, 7, 8]],
    ['trimester 1 where none is stored', { programs: [] }, 1, [1, 2, 3, 5, 6, 4, 7, 8]],
  ])('shows %s', async (_, storage, segment, ids) => {
    await renderProgramsTab(storage)
    expect(screen.getByTestId(`trimester-picker.${segment}`)).toBeSelected()
    expect(shownIds()).toEqual(ids)
  })

  it('shows no card for a stored trimester outside 1 to 3', async () => {
    await renderProgramsTab({ programs: [], selectedTrimester: 4 })
    expect(screen.getByText('All programs')).toBeOnTheScreen()
    expect(screen.queryAllByTestId(/^programs\.card-\d+$/)).toEqual([])
  })

  it('filters at once on a choice and stores it, keeping the rest of the record', async () => {
    const before: UserStorage = { programs: [{ id: 3, day: 4 }], difficulty: 2, selectedTrimester: 1 }
    const app = await renderProgramsTab(before)
    fireEvent.press(screen.getByTestId('trimester-picker.3'))
    // Checked before settle, so the list has to change without waiting for the record to be
    // stored.
    expect(shownIds()).toEqual([3])
    await settle()
    expect(app.stored()).toEqual({ ...before, selectedTrimester: 3 })
    expect(screen.getByTestId('trimester-picker.3')).toBeSelected()
    expect(shownIds()).toEqual([3])
  })
})
