import { csContent } from '../content/contentSets/cs'
import { daContent } from '../content/contentSets/da'
import { deContent } from '../content/contentSets/de'
import { enContent } from '../content/contentSets/en'
import { esContent } from '../content/contentSets/es'
import { frContent } from '../content/contentSets/fr'
import { itContent } from '../content/contentSets/it'
import { nlContent } from '../content/contentSets/nl'
import { plContent } from '../content/contentSets/pl'
import { ptContent } from '../content/contentSets/pt'
import { ruContent } from '../content/contentSets/ru'
import { svContent } from '../content/contentSets/sv'
import type { LocalizedContent } from '../content/types'
import { ACCESSIBILITY_TEXTS, type AccessibilityTexts } from './accessibility'
import { pickByCode } from './pickByCode'
import { cs } from './strings/cs'
import { da } from './strings/da'
import { de } from './strings/de'
import { en, type Strings } from './strings/en'
import { es } from './strings/es'
import { fr } from './strings/fr'
import { it } from './strings/it'
import { nl } from './strings/nl'
import { pl } from './strings/pl'
import { pt } from './strings/pt'
import { ru } from './strings/ru'
import { sv } from './strings/sv'

/** Everything the app shows or declares in one interface language. */
export type Language = {
  /** The interface table. */
  strings: Strings
  /** The names and descriptions of the workouts and programs. */
  content: LocalizedContent
  /** The app's display title. */
  appName: string
  /** Names screen readers announce for controls drawn as symbols, and the error screen's texts. */
  accessibility: AccessibilityTexts
  /** The language the browser page declares, for screen readers' voices. */
  documentLanguage: string
}

/** The English display title, also the title for every code outside the table. */
export const ENGLISH_APP_NAME = 'Interval Home Workouts'

/** The row of every code outside the table. */
export const ENGLISH: Language = {
  strings: en,
  content: enContent,
  appName: ENGLISH_APP_NAME,
  accessibility: ACCESSIBILITY_TEXTS.EN,
  documentLanguage: 'en',
}

/**
 * Country code to language. Codes are compared exactly, letter case included.
 * SV and DA are keys as they stand: devices in Sweden (SE) and Denmark (DK) get English.
 */
export const CODE_TABLE: Readonly<Record<string, Language>> = {
  NL: {
    strings: nl,
    content: nlContent,
    appName: 'Intervaltrainingen voor thuis',
    accessibility: ACCESSIBILITY_TEXTS.NL,
    documentLanguage: 'nl',
  },
  US: ENGLISH,
  DE: {
    strings: de,
    content: deContent,
    appName: 'Intervall-Workouts für Zuhause',
    accessibility: ACCESSIBILITY_TEXTS.DE,
    documentLanguage: 'de',
  },
  EN: ENGLISH,
  FR: {
    strings: fr,
    content: frContent,
    appName: 'Entraînements fractionnés à la maison',
    accessibility: ACCESSIBILITY_TEXTS.FR,
    documentLanguage: 'fr',
  },
  ES: {
    strings: es,
    content: esContent,
    appName: 'Entrenamientos por intervalos en casa',
    accessibility: ACCESSIBILITY_TEXTS.ES,
    documentLanguage: 'es',
  },
  PT: {
    strings: pt,
    content: ptContent,
    appName: 'Treinos intervalados em casa',
    accessibility: ACCESSIBILITY_TEXTS.PT,
    documentLanguage: 'pt',
  },
  IT: {
    strings: it,
    content: itContent,
    appName: 'Allenamenti a intervalli in casa',
    accessibility: ACCESSIBILITY_TEXTS.IT,
    documentLanguage: 'it',
  },
  RU: {
    strings: ru,
    content: ruContent,
    appName: 'Интервальные тренировки дома',
    accessibility: ACCESSIBILITY_TEXTS.RU,
    documentLanguage: 'ru',
  },
  PL: {
    strings: pl,
    content: plContent,
    appName: 'Treningi interwałowe w domu',
    accessibility: ACCESSIBILITY_TEXTS.PL,
    documentLanguage: 'pl',
  },
  CZ: {
    strings: cs,
    content: csContent,
    appName: 'Intervalové tréninky doma',
    accessibility: ACCESSIBILITY_TEXTS.CZ,
    documentLanguage: 'cs',
  },
  SV: {
    strings: sv,
    content: svContent,
    appName: 'Intervallträning hemma',
    accessibility: ACCESSIBILITY_TEXTS.SV,
    documentLanguage: 'sv',
  },
  DA: {
    strings: da,
    content: daContent,
    appName: 'Intervaltræning derhjemme',
    accessibility: ACCESSIBILITY_TEXTS.DA,
    documentLanguage: 'da',
  },
}

/** The language of a country code; any code outside the table gives English. */
export function getLanguageForCode(code: string): Language {
  return pickByCode(CODE_TABLE, code, ENGLISH)
}
