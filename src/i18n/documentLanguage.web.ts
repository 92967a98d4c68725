import { getDeviceCountryCode } from './deviceCountry'
import { pickByCode } from './pickByCode'

// The language each code of the code table selects; every other code gives English.
const LANGUAGES: Readonly<Record<string, string>> = {
  NL: 'nl',
  US: 'en',
  DE: 'de',
  EN: 'en',
  FR: 'fr',
  ES: 'es',
  PT: 'pt',
  IT: 'it',
  RU: 'ru',
  PL: 'pl',
  CZ: 'cs',
  SV: 'sv',
  DA: 'da',
}

/** Declares the interface language on the page, so screen readers read it with the right voice. */
export function setDocumentLanguage(): void {
  if (typeof document === 'undefined') return
  document.documentElement.lang = pickByCode(LANGUAGES, getDeviceCountryCode(), 'en')
}
