import { getLanguageForCode } from '../i18n/codeTable'

// The code points of each file the browser draws text with, as scripts/subset-fonts.mjs cuts them (it
// prints these lists): Heebo's Latin in two files and Roboto's Cyrillic. Each file is fetched only when
// the page shows one of its letters.

/** English and the western European languages, digits and common signs. */
export const LATIN_RANGE =
  'U+0020-007E, U+00A0-00FF, U+0131, U+0152-0153, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2212'

/** The rest of the Latin the interface languages use (Czech, Polish) and the other signs. */
export const LATIN_EXTENDED_RANGE =
  'U+007F-009F, U+0100-0130, U+0132-0151, U+0154-017F, U+0192, U+0218-021B, U+02C7-02D9, U+02DB, U+02DD, ' +
  'U+20A0-20AB, U+20AD-20CF, U+2100-2121, U+2123-215F, U+2190-2211, U+2213-22FF, U+FB00-FB06'

/** The letters the Cyrillic cut of Roboto draws. */
export const CYRILLIC_RANGE = 'U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116'

/** Code point ranges of a unicode-range list. */
export function parseRange(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [first, last = first] = part.trim().replace('U+', '').split('-')
    return [parseInt(first, 16), parseInt(last, 16)]
  })
}

/** A pattern that finds the first character of a unicode-range list in a text. */
function rangePattern(range: string): RegExp {
  const hex = (code: number) => `\\u{${code.toString(16)}}`
  return new RegExp(
    `[${parseRange(range)
      .map(([first, last]) => `${hex(first)}-${hex(last)}`)
      .join('')}]`,
    'u',
  )
}

// Heebo draws Latin (and Hebrew) only; Roboto's Latin is the same design, and Roboto adds Cyrillic.
const CYRILLIC = /[\u0400-\u052f]/

/** Whether a device in this country is shown Cyrillic anywhere: interface, spoken names, content or title. */
export function needsCyrillic(code: string): boolean {
  return CYRILLIC.test(JSON.stringify(getLanguageForCode(code)))
}

const EXTENDED = rangePattern(LATIN_EXTENDED_RANGE)
const CYRILLIC_FILE = rangePattern(CYRILLIC_RANGE)

/**
 * A few letters that need every file a device in this country will draw with: "A" for the Latin file,
 * and the first letter of its texts from each other file.
 */
export function getSampleText(code: string): string {
  const texts = JSON.stringify(getLanguageForCode(code))
  return ['A', EXTENDED.exec(texts)?.[0], CYRILLIC_FILE.exec(texts)?.[0]].filter(Boolean).join('')
}
