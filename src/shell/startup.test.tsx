import { act, render, screen } from '@testing-library/react-native'

import { createMemoryBackend, renderWithApp } from '../testing/renderWithApp'
import { GlobalProvider } from '../core/GlobalContext'
import { RootStack } from './RootStack'
import { createUserStore, STORAGE_KEY } from '../core/userStorage'

describe('start-up', () => {
  it('draws nothing until the stored record is in memory, then Main with Home in front', async () => {
    const backend = createMemoryBackend({ [STORAGE_KEY]: JSON.stringify({ programs: [] }) })
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    const getItem = backend.getItem
    backend.getItem = async (key) => {
      await held
      return getItem(key)
    }
    const store = createUserStore(backend)
    render(
      <GlobalProvider store={store}>
        <RootStack />
      </GlobalProvider>,
    )
    expect(screen.toJSON()).toBeNull()
    await act(async () => {
      release()
      await store.load()
    })
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen()
    expect(screen.getByTestId('home')).toBeOnTheScreen()
    expect(screen.getByTestId('tab.Home')).toBeSelected()
  })

  it('shows the tabs on a fresh install with the default record in memory and nothing stored', async () => {
    const app = await renderWithApp()
    expect(app.getByTestId('tab-bar')).toBeOnTheScreen()
    expect(app.store.getSnapshot()).toMatchObject({ programs: [], difficulty: 0, rest: 30 })
    expect(app.stored()).toBeNull()
  })
})
