import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { HISTORY_KEY, serializeHistory } from '../core/historyFormat'
import { makeHistory, makeRun } from '../testing/historyFixtures'
import { renderWithApp } from '../testing/renderWithApp'
import { setAnalyticsSink, type ScreenView } from './analytics'

const hidden = { includeHiddenElements: true }

afterEach(() => setAnalyticsSink(undefined))

describe('the tabs after Home has drawn', () => {
  it('draw Profile, its runs listed, and Workouts out of sight, while Home stays in front', async () => {
    const views: string[] = []
    setAnalyticsSink((view: ScreenView) => void views.push(view.screen_name))
    const history = makeHistory([makeRun('2026-03-02T08:00:00+01:00'), makeRun('2026-03-03T08:00:00+01:00')])
    await renderWithApp({ items: { [HISTORY_KEY]: serializeHistory(history) } })
    expect(screen.queryByTestId('profile', hidden)).toBeNull()

    // Once the page is idle after Home and the history is read: however long that takes on a busy machine.
    await waitFor(() => expect(screen.getAllByTestId(/^profile\.run-/, hidden)).toHaveLength(2), {
      timeout: 20_000,
    })
    expect(screen.getByTestId('workouts', hidden)).toBeTruthy()
    expect(screen.getByTestId('tab.Home')).toBeSelected()
    expect(screen.getByTestId('home')).toBeOnTheScreen()
    expect(screen.queryByTestId('profile')).toBeNull()
    expect(screen.queryByTestId('workouts')).toBeNull()
    expect(views).toEqual(['Home'])

    fireEvent.press(screen.getByTestId('tab.Profile'))
    expect(screen.getByTestId('tab.Profile')).toBeSelected()
    expect(screen.getAllByTestId(/^profile\.run-/)).toHaveLength(2)
    expect(views).toEqual(['Home', 'Profile'])
  })
})
