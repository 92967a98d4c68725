import type { LocalizedContent } from '../content/types'
import type { AccessibilityKey } from './accessibility'
import { getLanguageForCode, type Language } from './codeTable'
import { getDeviceCountryCode } from './deviceCountry'
import { en, type Strings } from './strings/en'

export type { AccessibilityKey } from './accessibility'

type Namespace = keyof Strings
/** A full key: a namespace and a key joined by a dot, e.g. "workout.getting-ready". */
export type FullKey = { [N in Namespace]: `${N}.${Extract<keyof Strings[N], string>}` }[Namespace]

/** The language of a country code; an empty or absent code means the device's country at the time of the call. */
export function getLanguage(code?: string): Language {
  return getLanguageForCode(code || getDeviceCountryCode())
}

// Chosen once per start from the device's country; nothing changes them while the app runs.
const current = getLanguage()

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
  return lookUp(current.strings, key)
}

/** The interface language of this start as a language tag, for formatting dates and numbers with Intl. */
export function getInterfaceLanguageTag(): string {
  return current.documentLanguage
}

/** A spoken name for a control, in the interface language of this start. */
export function a11yText(key: AccessibilityKey): string {
  return current.accessibility[key]
}

/** The app's display title for a country code; an empty or absent code means the device's country. */
export function fetchCorrectAppName(code?: string): string {
  // Unlike the interface table, the title reads the device's country at every call.
  return getLanguage(code).appName
}

/** The content set for a code; without a code, for the device's country. Any other code gives English. */
export function fetchCorrectDataLang(code?: string): LocalizedContent {
  return getLanguage(code).content
}
