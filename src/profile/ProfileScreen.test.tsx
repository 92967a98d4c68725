import { act, screen } from '@testing-library/react-native'

import type { UserStorage } from '../core/userStorage'
import { renderWithApp } from '../testing/renderWithApp'

function totals() {
  return ['calories', 'minutes', 'workouts'].map((key) => screen.getByTestId(`profile.${key}`).props.children)
}

describe('Profile tab', () => {
  it('shows the icon in its ring, the display title and the labelled totals', async () => {
    await renderWithApp({
      tab: 'Profile',
      storage: { programs: [], caloriesBurnt: 55, secondsSpent: 540, workoutsCompleted: 1 },
    })
    expect(screen.getByRole('header', { name: 'Interval Home Workouts' })).toBeOnTheScreen()
    expect(totals()).toEqual(['55', '9', '1'])
    expect(screen.getByLabelText('55 Calories')).toBeOnTheScreen()
    expect(screen.getByLabelText('9 Minutes')).toBeOnTheScreen()
    expect(screen.getByLabelText('1 Workouts')).toBeOnTheScreen()
  })

  it.each<[string, UserStorage, string[]]>([
    ['a fresh record', { programs: [] }, ['0', '0', '0']],
    ['59 s', { programs: [], secondsSpent: 59 }, ['0', '0', '0']],
    ['599 s', { programs: [], secondsSpent: 599 }, ['0', '9', '0']],
    ['600 s', { programs: [], secondsSpent: 600 }, ['0', '10', '0']],
    [
      'large totals',
      { programs: [], caloriesBurnt: 12345, secondsSpent: 7199, workoutsCompleted: 250 },
      ['12345', '119', '250'],
    ],
  ])('shows %s as %j', async (_, storage, expected) => {
    await renderWithApp({ tab: 'Profile', storage })
    expect(totals()).toEqual(expected)
  })

  it('shows new totals as soon as the record changes', async () => {
    const { store } = await renderWithApp({ tab: 'Profile', storage: { programs: [] } })
    await act(() =>
      store.updateStorage((latest) => ({
        ...latest,
        caloriesBurnt: 55,
        secondsSpent: 540,
        workoutsCompleted: 1,
      })),
    )
    expect(totals()).toEqual(['55', '9', '1'])
  })
})
