import type { LanguageTexts } from './languageTexts.types'
import { pickByCode } from './pickByCode'
import type { TableLanguage } from './pluralForms'

/** A country code's row: the language it shows and the app's display title in it. */
export type LanguageRow = {
  /**
   * The language's tag: the language the browser page declares, for screen readers' voices, and the name of
   * its texts (the interface table, the content set and the spoken names, `languages/<tag>.ts`).
   */
  documentLanguage: TableLanguage
  /** The app's display title. */
  appName: string
}

/** Everything the app shows or declares in one interface language: its row with its texts. */
export type Language = LanguageRow & LanguageTexts

/** The English display title, also the title for every code outside the table. */
export const ENGLISH_APP_NAME = 'Interval Home Workouts'

/** The row of every code outside the table. */
export const ENGLISH: LanguageRow = { documentLanguage: 'en', appName: ENGLISH_APP_NAME }

/**
 * Country code to language. Codes are compared exactly, letter case included.
 * SV and DA are keys as they stand: devices in Sweden (SE) and Denmark (DK) get English.
 */
export const CODE_TABLE: Readonly<Record<string, LanguageRow>> = {
  NL: { documentLanguage: 'nl', appName: 'Intervaltrainingen voor thuis' },
  US: ENGLISH,
  DE: { documentLanguage: 'de', appName: 'Intervall-Workouts für Zuhause' },
  EN: ENGLISH,
  FR: { documentLanguage: 'fr', appName: 'Entraînements fractionnés à la maison' },
  ES: { documentLanguage: 'es', appName: 'Entrenamientos por intervalos en casa' },
  PT: { documentLanguage: 'pt', appName: 'Treinos intervalados em casa' },
  IT: { documentLanguage: 'it', appName: 'Allenamenti a intervalli in casa' },
  RU: { documentLanguage: 'ru', appName: 'Интервальные тренировки дома' },
  PL: { documentLanguage: 'pl', appName: 'Treningi interwałowe w domu' },
  CZ: { documentLanguage: 'cs', appName: 'Intervalové tréninky doma' },
  SV: { documentLanguage: 'sv', appName: 'Intervallträning hemma' },
  DA: { documentLanguage: 'da', appName: 'Intervaltræning derhjemme' },
}

/** The row of a country code; any code outside the table gives English. */
export function getLanguageForCode(code: string): LanguageRow {
  return pickByCode(CODE_TABLE, code, ENGLISH)
}
