import { getDeviceCountryCode } from '../../i18n/deviceCountry'
import type { LocalizedContent } from '../types'
import { csContent } from './cs'
import { daContent } from './da'
import { deContent } from './de'
import { enContent } from './en'
import { esContent } from './es'
import { frContent } from './fr'
import { itContent } from './it'
import { nlContent } from './nl'
import { plContent } from './pl'
import { ptContent } from './pt'
import { ruContent } from './ru'
import { svContent } from './sv'
import { pickByCode } from '../../i18n/pickByCode'

export {
  csContent,
  daContent,
  deContent,
  enContent,
  esContent,
  frContent,
  itContent,
  nlContent,
  plContent,
  ptContent,
  ruContent,
  svContent,
}

/** Code to content set, the same codes as the interface tables; compared exactly, letter case included. */
export const DATA_LANG_TABLE: Readonly<Record<string, LocalizedContent>> = {
  EN: enContent,
  US: enContent,
  NL: nlContent,
  DE: deContent,
  FR: frContent,
  ES: esContent,
  PT: ptContent,
  IT: itContent,
  RU: ruContent,
  PL: plContent,
  CZ: csContent,
  SV: svContent,
  DA: daContent,
}

/** The content set for a code; without a code, for the device's country. Any other code gives English. */
export function fetchCorrectDataLang(code?: string): LocalizedContent {
  return pickByCode(DATA_LANG_TABLE, code || getDeviceCountryCode(), enContent)
}
