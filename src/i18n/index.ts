import { getAppNameForCode } from './appNames'
import { getStringsForCode } from './codeTable'
import { getDeviceCountryCode } from './deviceCountry'
import { en, type Strings } from './strings/en'

type Namespace = keyof Strings
/** A full key: a namespace and a key joined by a dot, e.g. "workout.getting-ready". */
export type FullKey = { [N in Namespace]: `${N}.${Extract<keyof Strings[N], string>}` }[Namespace]

// Chosen once per start from the device's country; nothing changes it while the app runs.
const current: Strings = getStringsForCode(getDeviceCountryCode())

/** Looks a text up in the given table, falling back to English for a key the table lacks. */
export function lookUp(table: Strings, key: FullKey): string {
  const dot = key.indexOf('.')
  const namespace = key.slice(0, dot) as Namespace
  const name = key.slice(dot + 1)
  const own = (table[namespace] as Record<string, string> | undefined)?.[name]
  if (own !== undefined) return own
  return (en[namespace] as Record<string, string>)[name]
}

/** The text of a full key in the interface language of this start. */
export function t(key: FullKey): string {
  return lookUp(current, key)
}

/** The app's display title for a country code; an empty or absent code means the device's country. */
export function fetchCorrectAppName(code?: string): string {
  // Unlike the interface table, the title reads the device's country at every call.
  return getAppNameForCode(code || getDeviceCountryCode())
}
