import type { InitialState } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'

import { GlobalProvider } from '../core/GlobalContext'
import { navigationRef, RootStack } from '../shell/RootStack'
import type { RootStackParamList } from '../core/routes'
import { createUserStore, STORAGE_KEY, type KeyValueStore, type UserStorage } from '../core/userStorage'
import type { Catalogue, LocalizedContent } from '../content/types'

type StackRoute = {
  [R in Exclude<keyof RootStackParamList, 'Main'>]: { name: R; params: RootStackParamList[R] }
}[Exclude<keyof RootStackParamList, 'Main'>]

type Options = {
  /** The stored record; absent for a fresh install. */
  storage?: UserStorage | string
  /** Other texts in the store, by key. */
  items?: Record<string, string>
  /** Routes opened above Main, bottom first. */
  routes?: StackRoute[]
  /** The tab in front. */
  tab?: 'Home' | 'Programs' | 'Workouts' | 'Exercises' | 'Profile'
  data?: Catalogue
  dataLang?: LocalizedContent
  /** Make every store write fail. */
  failWrites?: boolean
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Lets the screens finish what they do on their own timers after a change, inside act(). The tab view ends a
 * transition in two steps: the animation (native, so mocked here) ends 16 ms after it starts, and the view then
 * lets go of the screen it left after another 32 ms. Each wait starts after the timer it outlasts was set, so
 * it also ends after it, however busy the machine. Lists draw their later batches in the same time.
 */
export async function settle() {
  await act(() => sleep(20))
  await act(() => sleep(40))
}

/** Whether the test runs on Jest's fake clock, where timers fire only when the test moves the clock. */
function usesFakeTimers() {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock')
}

/** An in-memory key-value store that remembers every write. */
export function createMemoryBackend(initial: Record<string, string> = {}, failWrites = false) {
  const items = new Map(Object.entries(initial))
  const backend: KeyValueStore & { items: Map<string, string> } = {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      if (failWrites) throw new Error('store failed')
      items.set(key, value)
    },
    removeItem: async (key) => {
      if (failWrites) throw new Error('store failed')
      items.delete(key)
    },
  }
  return backend
}

/**
 * Renders the whole app (context, root stack and tabs) with a stored record and the given routes open,
 * and waits until the record has been read and the tab view has finished opening.
 */
export async function renderWithApp(options: Options = {}) {
  const { storage, routes = [], tab = 'Home', data, dataLang, failWrites } = options
  const initial: Record<string, string> = { ...options.items }
  if (storage !== undefined)
    initial[STORAGE_KEY] = typeof storage === 'string' ? storage : JSON.stringify(storage)
  const backend = createMemoryBackend(initial, failWrites)
  const store = createUserStore(backend)
  const tabNames = ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile']
  const initialState: InitialState = {
    index: routes.length,
    routes: [
      { name: 'Main', state: { index: tabNames.indexOf(tab), routes: tabNames.map((name) => ({ name })) } },
      ...routes,
    ],
  }
  const utils = render(
    <GlobalProvider store={store} data={data} dataLang={dataLang}>
      <RootStack initialState={initialState} />
    </GlobalProvider>,
  )
  await act(async () => {
    await store.load()
  })
  // On the fake clock the tab view's timers fire only when the test moves the clock, which it does inside act().
  if (!usesFakeTimers()) await settle()
  /** The record as stored, or null when nothing was stored. */
  const stored = (): UserStorage | null => {
    const text = backend.items.get(STORAGE_KEY)
    return text === undefined ? null : JSON.parse(text)
  }
  return { ...utils, store, backend, stored, navigation: navigationRef }
}
