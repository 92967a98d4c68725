import { useEffect, useSyncExternalStore } from 'react'

import { useGlobal } from './GlobalContext'
import type { KeyStore } from './keyStore'
import type { StoredKey } from './storedKey'
import { DEFAULT_SETTINGS, SETTINGS_FORMAT, type UserSettings } from './userSettings'

/** The settings' stored key: the value in memory, and changes stored on the latest value. */
export type SettingsKey = StoredKey<UserSettings>

/** The settings' key of a store. */
export function getSettingsKey({ keys }: { keys: KeyStore }): SettingsKey {
  return keys.key(SETTINGS_FORMAT)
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
