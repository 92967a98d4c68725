import type { LocalizedContent } from '../content/types'
import { getLanguageForCode, type Language, type LanguageRow } from './codeTable'
import { getDeviceCountryCode } from './deviceCountry'
import type { AccessibilityKey } from './languages/en'
import { getLoadedTexts, loadTexts } from './languageTexts'
import { getNumberFormat } from './numberFormats'
import { getText, getTextParts, type FullKey, type TextPart, type ValuesArgument } from './text'

export type { AccessibilityKey } from './languages/en'
export type { FullKey, TextPart, Values } from './text'

/** The row of a country code; an empty or absent code means the device's country at the time of the call. */
export function getLanguage(code?: string): LanguageRow {
  return getLanguageForCode(code || getDeviceCountryCode())
}

function withTexts(row: LanguageRow): Language | undefined {
  const texts = getLoadedTexts(row.documentLanguage)
  return texts && { ...row, ...texts }
}

/**
 * The language of a country code with its texts, when they are in memory: always on phones, in the browser
 * once `loadLanguage` has brought them. An empty or absent code means the device's country.
 */
export function getLoadedLanguage(code?: string): Language | undefined {
  return withTexts(getLanguage(code))
}

/** The language of a country code with its texts, once they are in memory. */
export function loadLanguage(code?: string): Promise<Language> {
  const row = getLanguage(code)
  return loadTexts(row.documentLanguage).then((texts) => ({ ...row, ...texts }))
}

// Chosen once per start from the device's country; nothing changes it while the app runs.
const row = getLanguage()
let current = withTexts(row)

/**
 * Brings the interface language of this start into memory. Phones and English starts have it already; in
 * the browser any other language's texts are a chunk, and the app draws once they are in, so that no text
 * ever shows in another language. A start whose chunk cannot be fetched shows English rather than nothing.
 */
export function loadInterfaceLanguage(): Promise<void> {
  if (current) return Promise.resolve()
  return loadTexts(row.documentLanguage).then(
    (texts) => {
      current = { ...row, ...texts }
    },
    () => {
      current = { ...row, ...getLoadedTexts('en')!, documentLanguage: 'en' }
    },
  )
}

function getCurrent(): Language {
  if (!current) throw new Error('The interface texts are used before loadInterfaceLanguage brought them')
  return current
}

/**
 * The text of a full key in the interface language of this start, its `{name}` placeholders filled with
 * `values` and a counted text in the plural form of `values.count`: `t('history.streak', { count: 3 })`.
 */
export function t<K extends FullKey>(key: K, ...values: ValuesArgument<K>): string {
  return getText(getCurrent(), key, ...values)
}

/**
 * The same text as `t` in stretches, for drawing a value apart from the words around it:
 * `tParts('history.streak', { count: 3 })` gives "3" (its placeholder "count") and " days in a row".
 */
export function tParts<K extends FullKey>(key: K, ...values: ValuesArgument<K>): TextPart[] {
  return getTextParts(getCurrent(), key, ...values)
}

/** A number as the interface language of this start writes it. */
export function formatNumber(value: number): string {
  return getNumberFormat(row.documentLanguage).format(value)
}

/** The interface language of this start as a language tag, for formatting dates and numbers with Intl. */
export function getInterfaceLanguageTag(): string {
  return row.documentLanguage
}

/** A spoken name for a control, in the interface language of this start. */
export function a11yText(key: AccessibilityKey): string {
  return getCurrent().accessibility[key]
}

/** The app's display title for a country code; an empty or absent code means the device's country. */
export function fetchCorrectAppName(code?: string): string {
  // Unlike the interface table, the title reads the device's country at every call.
  return getLanguage(code).appName
}

/**
 * The content set for a code; without a code, for the device's country. Any other code gives English. In
 * the browser a language's set is there once its texts are loaded (the device's own before the app draws).
 */
export function fetchCorrectDataLang(code?: string): LocalizedContent {
  const language = getLoadedLanguage(code)
  if (!language) throw new Error(`The texts of "${getLanguage(code).documentLanguage}" are not loaded`)
  return language.content
}
