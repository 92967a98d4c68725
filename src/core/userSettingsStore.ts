import { useEffect, useSyncExternalStore } from 'react'

import { useGlobal } from './GlobalContext'
import { DEFAULT_SETTINGS, SETTINGS_FORMAT, type UserSettings } from './userSettings'

/** The settings' stored key: the value in memory, and changes stored on the latest value. */
export type SettingsKey = {
  getSnapshot(): UserSettings | undefined
  subscribe(listener: () => void): () => void
  load(): Promise<void>
  /** Shows a change at once and stores it on the latest value. */
  updateNow(change: (latest: UserSettings) => UserSettings): Promise<void>
}

type ItemStore = {
  readItem(key: string): Promise<string | null>
  writeItem(key: string, text: string): Promise<void>
}

function createSettingsKey(items: ItemStore): SettingsKey {
  let value: UserSettings | undefined
  let loading: Promise<void> | undefined
  const listeners = new Set<() => void>()
  const publish = (next: UserSettings) => {
    value = next
    listeners.forEach((listener) => listener())
  }
  const api: SettingsKey = {
    getSnapshot: () => value,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    load() {
      loading ??= items.readItem(SETTINGS_FORMAT.key).then(
        (text) => {
          if (value === undefined) publish((text && SETTINGS_FORMAT.read(text)) || SETTINGS_FORMAT.empty())
        },
        () => {
          if (value === undefined) publish(SETTINGS_FORMAT.empty())
        },
      )
      return loading
    },
    updateNow(change) {
      const next = change(value ?? SETTINGS_FORMAT.empty())
      publish(next)
      return items.writeItem(SETTINGS_FORMAT.key, SETTINGS_FORMAT.write(next)).catch(() => undefined)
    },
  }
  return api
}

const keys = new WeakMap<ItemStore['readItem'], SettingsKey>()

/** The settings' key of a user store: one per store, so tests that render with a store of their own get their own. */
export function getSettingsKey(store: ItemStore): SettingsKey {
  let key = keys.get(store.readItem)
  if (!key) {
    key = createSettingsKey({ readItem: store.readItem, writeItem: store.writeItem })
    keys.set(store.readItem, key)
  }
  return key
}

/** The settings' key of the app's store, read once on first use. */
export function useSettingsKey(): SettingsKey {
  const key = getSettingsKey(useGlobal())
  useEffect(() => {
    void key.load()
  }, [key])
  return key
}

/** The settings in memory; the defaults until they have been read. */
export function useUserSettings(): UserSettings {
  const key = useSettingsKey()
  return useSyncExternalStore(key.subscribe, key.getSnapshot, key.getSnapshot) ?? DEFAULT_SETTINGS
}
