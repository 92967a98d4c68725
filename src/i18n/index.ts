import type { LocalizedContent } from '../content/types'
import type { AccessibilityKey } from './accessibility'
import { getLanguageForCode, type Language } from './codeTable'
import { getDeviceCountryCode } from './deviceCountry'
import { getNumberFormat } from './numberFormats'
import { getText, getTextParts, type FullKey, type TextPart, type ValuesArgument } from './text'

export type { AccessibilityKey } from './accessibility'
export type { FullKey, TextPart, Values } from './text'

/** The language of a country code; an empty or absent code means the device's country at the time of the call. */
export function getLanguage(code?: string): Language {
  return getLanguageForCode(code || getDeviceCountryCode())
}

// Chosen once per start from the device's country; nothing changes them while the app runs.
const current = getLanguage()

/**
 * The text of a full key in the interface language of this start, its `{name}` placeholders filled with
 * `values` and a counted text in the plural form of `values.count`: `t('history.streak', { count: 3 })`.
 */
export function t<K extends FullKey>(key: K, ...values: ValuesArgument<K>): string {
  return getText(current, key, ...values)
}

/**
 * The same text as `t` in stretches, for drawing a value apart from the words around it:
 * `tParts('history.streak', { count: 3 })` gives "3" (its placeholder "count") and " days in a row".
 */
export function tParts<K extends FullKey>(key: K, ...values: ValuesArgument<K>): TextPart[] {
  return getTextParts(current, key, ...values)
}

/** A number as the interface language of this start writes it. */
export function formatNumber(value: number): string {
  return getNumberFormat(current.documentLanguage).format(value)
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
