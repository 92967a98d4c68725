import { fireEvent, screen } from '@testing-library/react-native'

import type { UserStorage } from '../core/userStorage'
import { renderWithApp, settle } from '../testing/renderWithApp'
import { makeMixedContent } from '../testing/fixtures'

describe('Workouts tab', () => {
  it('lists every workout in order under its heading, whatever the flags and stored trimester', async () => {
    await renderWithApp({
      tab: 'Workouts',
      storage: { programs: [], selectedTrimester: 3 },
      dataLang: makeMixedContent(),
    })
    expect(screen.getByRole('header', { name: 'All workouts' })).toBeOnTheScreen()
    expect(
      screen
        .getAllByTestId(/^workouts\.workout\.\d+$/)
        // A card is spoken as its title, then its figures line.
        .map((card) => card.props.accessibilityLabel.replace(/, [^,]* kcal$/, '')),
    ).toEqual(['W1', 'W2', 'W3', 'Core\nBlast'])
    expect(screen.queryByTestId('trimester-picker')).toBeNull()
  })

  it.each<[UserStorage, string]>([
    [{ programs: [] }, '11 min - 82 kcal'], // no level stored reads as level 1 here
    [{ programs: [], difficulty: 0 }, '9 min - 55 kcal'],
    [{ programs: [], difficulty: 3 }, '18 min - 165 kcal'],
  ])('with record %j shows %p for 540 s and 55 kcal', async (storage, figures) => {
    await renderWithApp({ tab: 'Workouts', storage, dataLang: makeMixedContent() })
    expect(screen.getByTestId('workouts.workout.1')).toHaveTextContent(figures, { exact: false })
  })

  it('opens the overview of a tapped card with the record itself', async () => {
    const content = makeMixedContent()
    const app = await renderWithApp({ tab: 'Workouts', dataLang: content })
    fireEvent.press(screen.getByRole('button', { name: /^Core\sBlast, / }))
    // Let the tab view finish its own timer.
    await settle()
    const route = app.navigation.getCurrentRoute()
    expect(route?.name).toBe('WorkoutInfo')
    expect((route?.params as { workout: unknown }).workout).toBe(content.workouts[3])
  })
})
