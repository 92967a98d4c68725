import { join } from 'node:path'

import { catalogue } from '../content/catalogue'
import { decodeContentText } from '../content/decodeText'
import { CODE_TABLE, getLanguageForCode } from '../i18n/codeTable'
import { readCodePoints } from '../testing/fontCmap'
import { CYRILLIC_RANGE, LATIN_EXTENDED_RANGE, LATIN_RANGE, parseRange } from './textFaces'
import { getTextFonts, ROBOTO } from './textFonts'

const ROOT = join(__dirname, '../..')
const WEIGHTS = ['900Black', '700Bold', '400Regular'] as const
const font = (path: string) => readCodePoints(join(ROOT, path))
const HEEBO = WEIGHTS.map((w) => font(`node_modules/@expo-google-fonts/heebo/${w}/Heebo_${w}.ttf`))
const HEEBO_LATIN = WEIGHTS.map((w) => font(`src/theme/fonts/HeeboLatin_${w}.ttf`))
const HEEBO_EXTENDED = WEIGHTS.map((w) => font(`src/theme/fonts/HeeboLatinExtended_${w}.ttf`))
const ROBOTO_WHOLE = WEIGHTS.map((w) => font(`node_modules/@expo-google-fonts/roboto/${w}/Roboto_${w}.ttf`))
const CYRILLIC_CUT = WEIGHTS.map((w) => font(`src/theme/fonts/RobotoCyrillic_${w}.ttf`))

const within = (range: string) => {
  const ranges = parseRange(range)
  return (code: number) => ranges.some(([first, last]) => code >= first && code <= last)
}
const inLatinRange = within(LATIN_RANGE)
const inExtendedRange = within(LATIN_EXTENDED_RANGE)
const inCyrillicRange = within(CYRILLIC_RANGE)

// Characters that are never drawn, so no face needs a glyph for them: line breaks, and the format
// characters (direction marks, zero-width space and joiners, soft hyphen) that browsers and phones skip.
const NOT_DRAWN = /[\n\t\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u2064\ufeff]/u

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value, decodeContentText(value)]
  if (Array.isArray(value)) return value.flatMap(strings)
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings)
  return []
}

/** Every text a device in this country can show, each character with one text it came from. */
function shownCharacters(code: string): Map<number, string> {
  const texts = strings([
    getLanguageForCode(code),
    catalogue.exercises.map(({ name, step1, step2, step3, step4 }) => [name, step1, step2, step3, step4]),
  ])
  const found = new Map<number, string>()
  for (const text of texts) {
    for (const char of text) {
      if (!NOT_DRAWN.test(char)) found.set(char.codePointAt(0)!, text)
    }
  }
  return found
}

function missing(code: string, covers: (codePoint: number) => boolean): string[] {
  return [...shownCharacters(code)]
    .filter(([codePoint]) => !covers(codePoint))
    .map(([codePoint, text]) => `U+${codePoint.toString(16).padStart(4, '0')} in "${text.slice(0, 40)}"`)
}

// Every language of the code table, and a country outside it (English).
const CODES = [...Object.keys(CODE_TABLE), 'SE']

describe.each(WEIGHTS.map((weight, index) => [weight, index] as const))('the %s weight', (_weight, index) => {
  it.each(CODES)('draws every character a device in %s is shown, in the browser', (code) => {
    // A character is drawn by the file whose unicode-range holds it, so that file must have its glyph.
    const covers = (c: number) =>
      (inLatinRange(c) && HEEBO_LATIN[index].has(c)) ||
      (inExtendedRange(c) && HEEBO_EXTENDED[index].has(c)) ||
      (inCyrillicRange(c) && CYRILLIC_CUT[index].has(c))
    expect(missing(code, covers)).toEqual([])
  })

  it.each(CODES)('draws every character a device in %s is shown, on a phone', (code) => {
    const faces = getTextFonts(code) === ROBOTO ? ROBOTO_WHOLE : HEEBO
    expect(missing(code, (c) => faces[index].has(c))).toEqual([])
  })
})

it('gives a Russian device Roboto, which has the Cyrillic that Heebo lacks, and every other device Heebo', () => {
  expect(CODES.filter((code) => getTextFonts(code) === ROBOTO)).toEqual(['RU'])
  expect(HEEBO[1].has(0x0416)).toBe(false)
  expect(CYRILLIC_CUT[1].has(0x0416)).toBe(true)
})
