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
import { pickByCode } from './pickByCode'

/**
 * Country code to interface table. Codes are compared exactly, letter case included.
 * SV and DA are keys as they stand: devices in Sweden (SE) and Denmark (DK) get English.
 */
export const CODE_TABLE: Readonly<Record<string, Strings>> = {
  NL: nl,
  US: en,
  DE: de,
  EN: en,
  FR: fr,
  ES: es,
  PT: pt,
  IT: it,
  RU: ru,
  PL: pl,
  CZ: cs,
  SV: sv,
  DA: da,
}

/** The interface table for a country code; any code outside the table gives English. */
export function getStringsForCode(code: string): Strings {
  return pickByCode(CODE_TABLE, code, en)
}
