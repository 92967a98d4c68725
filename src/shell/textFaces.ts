import { getLanguageForCode } from '../i18n/codeTable'

/** The letters the Cyrillic cut of Roboto draws in the browser: the ranges scripts/subset-fonts.mjs keeps. */
export const CYRILLIC_RANGE = 'U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116'

// Heebo draws Latin (and Hebrew) only; Roboto's Latin is the same design, and Roboto adds Cyrillic.
const CYRILLIC = /[\u0400-\u052f]/

/** Whether a device in this country is shown Cyrillic anywhere: interface, spoken names, content or title. */
export function needsCyrillic(code: string): boolean {
  return CYRILLIC.test(JSON.stringify(getLanguageForCode(code)))
}
