import { AppState, Platform } from 'react-native'
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  use,
  useSyncExternalStore,
  type ReactNode,
} from 'react'

import { getLoadedCatalogue, loadCatalogue, subscribeCatalogue } from '../content/loadCatalogue'
import { fetchCorrectDataLang } from '../i18n'
import type { Catalogue, LocalizedContent } from '../content/types'
import { deviceBackend } from './deviceBackend'
import { exclusiveStep } from './exclusiveStep'
import type { KeyStore } from './keyStore'
import { sessionBackend } from './sessionBackend'
import { warnBeforeLeaving } from './storeLeaveWarning'
import {
  createUserStore,
  isUsableRecord,
  type RecordChange,
  type UserStorage,
  type UserStore,
} from './userStorage'
import { createWaitingRoom } from './waitingRoom'

export type GlobalState = {
  /** The language-independent catalogue; never changes once there. The browser loads it after Home. */
  data: Catalogue | undefined
  /** The content set of the device's country, chosen once per start. */
  dataLang: LocalizedContent
  /** The user record in memory. */
  storage: UserStorage | undefined
  setStorage: (record: UserStorage) => Promise<void>
  getStorage: () => Promise<UserStorage>
  /** Applies a change to the freshest stored record (another tab's write included) and stores it. */
  updateStorage: (change: RecordChange) => Promise<void>
  /** As `updateStorage`, and puts the change in memory at once, for a screen that opens before it lands. */
  updateStorageNow: (change: RecordChange) => Promise<void>
  /** Puts a record in memory at once and stores it, for a screen that opens before the write lands. */
  setStorageNow: (record: UserStorage) => Promise<void>
  /** A change the store refused is waiting in memory; it is tried again with the next change. */
  unstoredChanges: boolean
  /** The record a change must build on. */
  getLatestStorage: () => UserStorage | undefined
  /** Texts kept beside the record under keys of their own, in the same write order as the record. */
  readItem: (key: string) => Promise<string | null>
  writeItem: (key: string, text: string) => Promise<void>
  removeItem: (key: string) => Promise<void>
  /** The store of every key beside the record (the history and the formats added later). */
  keys: KeyStore
}

const GlobalContext = createContext<GlobalState | null>(null)

export function useGlobal(): GlobalState {
  const value = useContext(GlobalContext)
  if (!value) throw new Error('useGlobal called outside <GlobalProvider>')
  return value
}

/** The catalogue, for a screen that cannot draw without it: waits (suspends) until it is in memory. */
export function useCatalogue(): Catalogue {
  const { data } = useGlobal()
  return data ?? use(loadCatalogue())
}

type ProviderProps = {
  children: ReactNode
  store?: UserStore
  data?: Catalogue
  dataLang?: LocalizedContent
}

let appStore: UserStore | undefined
function getAppStore(): UserStore {
  appStore ??= createUserStore(deviceBackend, {
    exclusive: exclusiveStep,
    waitingRoom: sessionBackend && createWaitingRoom(sessionBackend),
  })
  return appStore
}

/** Starts reading the stored record as the app starts, so it is in memory by the time the app draws. */
export function startReadingStorage(): void {
  void getAppStore().load()
}

/**
 * Holds the content and the user record for the whole run. Draws nothing until the stored record has been
 * read once, so no screen ever sees a missing record.
 */
export function GlobalProvider({ children, store: givenStore, data: givenData, dataLang }: ProviderProps) {
  const store = givenStore ?? getAppStore()
  const loadedData = useSyncExternalStore(subscribeCatalogue, getLoadedCatalogue, getLoadedCatalogue)
  const data = givenData ?? loadedData
  const [content] = useState(() => dataLang ?? fetchCorrectDataLang())
  const storage = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot)
  const unstoredChanges = useSyncExternalStore(
    store.subscribe,
    store.hasUnstoredChanges,
    store.hasUnstoredChanges,
  )

  useEffect(() => {
    store.load()
  }, [store])

  useEffect(() => warnBeforeLeaving(store.keys.hasWaitingChanges), [store])

  // A refused write is tried again when the user comes back; another tab's write shows at once, as the
  // store follows other tabs from its first read on.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void store.retry()
    })
    return () => subscription?.remove()
  }, [store])

  // The first drawing of the whole app is a large piece of work. As a transition it is done in slices that
  // the page can interleave with frames and input, instead of in one long task. The browser starts the app
  // in a transition already, so there a record read by then is drawn in that same pass.
  const usable = isUsableRecord(storage)
  const [drawn, setDrawn] = useState(() => Platform.OS === 'web' && usable)
  useEffect(() => {
    if (usable && !drawn) startTransition(() => setDrawn(true))
  }, [usable, drawn])

  const value = useMemo<GlobalState>(
    () => ({
      data,
      dataLang: content,
      storage,
      setStorage: store.setStorage,
      getStorage: store.getStorage,
      updateStorage: store.updateStorage,
      updateStorageNow: store.updateStorageNow,
      setStorageNow: store.setStorageNow,
      unstoredChanges,
      getLatestStorage: store.getLatest,
      readItem: store.readItem,
      writeItem: store.writeItem,
      removeItem: store.removeItem,
      keys: store.keys,
    }),
    [data, content, storage, store, unstoredChanges],
  )

  if (!usable || !drawn) return null
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>
}
