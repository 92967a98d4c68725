import { join } from 'node:path'

import { catalogue } from '../content/catalogue'
import { decodeContentText } from '../content/decodeText'
import { getLoadedLanguage } from '../i18n'
import { CODE_TABLE, getLanguageForCode } from '../i18n/codeTable'
import { type Cluster, type FontFile, readFontFile } from '../testing/fontFile'
import { FONT_CUTS, FONT_WEIGHTS, type FontCut, inRanges } from '../theme/fontRanges'
import { getTextFonts, ROBOTO } from './textFonts'

const ROOT = join(__dirname, '../..')
const WEIGHTS = Object.values(FONT_WEIGHTS)
const CUTS = Object.keys(FONT_CUTS) as FontCut[]

/** Per weight: the browser's files (the cuts) and the phones' (Heebo and Roboto whole). */
type Files = { cuts: Record<FontCut, FontFile>; heebo: FontFile; roboto: FontFile }
const files = new Map<string, Files>()

beforeAll(async () => {
  const read = (path: string) => readFontFile(join(ROOT, path))
  const whole = (face: string, weight: string) =>
    read(`node_modules/@expo-google-fonts/${face.toLowerCase()}/${weight}/${face}_${weight}.ttf`)
  for (const weight of WEIGHTS) {
    const cuts = await Promise.all(CUTS.map((cut) => read(`src/theme/fonts/${cut}_${weight}.woff2`)))
    files.set(weight, {
      cuts: Object.fromEntries(CUTS.map((cut, i) => [cut, cuts[i]])) as Files['cuts'],
      heebo: await whole('Heebo', weight),
      roboto: await whole('Roboto', weight),
    })
  }
})

// Characters that are never drawn, so no face needs a glyph for them: line breaks, and the format
// characters (direction marks, zero-width space and joiners, soft hyphen) that browsers and phones skip.
const NOT_DRAWN = /[\n\t\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u2064\ufeff]/u
// Characters drawn with no ink: spaces, and the control and format characters.
const NO_INK = /[\p{White_Space}\p{Cc}\p{Cf}]/u

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value, decodeContentText(value)]
  if (Array.isArray(value)) return value.flatMap(strings)
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings)
  return []
}

/**
 * Every text a device in this country can show (interface, content, exercise names and steps), also in
 * capitals, as the header shows the title and the plan its first letters.
 */
function shownTexts(code: string): string[] {
  // A phone holds every language's texts from the start.
  const texts = strings([
    getLoadedLanguage(code),
    catalogue.exercises.map(({ name, step1, step2, step3, step4 }) => [name, step1, step2, step3, step4]),
  ])
  return [...new Set(texts.flatMap((text) => [text, text.toUpperCase()]))].filter(Boolean)
}

/** Every character a device in this country can show, each with one text it came from. */
function shownCharacters(code: string): Map<number, string> {
  const found = new Map<number, string>()
  for (const text of shownTexts(code)) {
    for (const char of text) {
      if (!NOT_DRAWN.test(char)) found.set(char.codePointAt(0)!, text)
    }
  }
  return found
}

const describeCharacters = (chars: string, text: string) =>
  `"${chars}" ${[...chars].map((char) => `U+${char.codePointAt(0)!.toString(16).padStart(4, '0')}`).join(' ')} in "${text.slice(0, 40)}"`

function missing(code: string, covers: (codePoint: number) => boolean): string[] {
  return [...shownCharacters(code)]
    .filter(([codePoint]) => !covers(codePoint))
    .map(([codePoint, text]) => describeCharacters(String.fromCodePoint(codePoint), text))
}

const cutOfCharacter = new Map<string, FontCut | undefined>()

/** The browser's file for a character: the cut whose unicode-range holds it. */
function cutFor(char: string): FontCut | undefined {
  if (!cutOfCharacter.has(char))
    cutOfCharacter.set(
      char,
      CUTS.find((cut) => inRanges(FONT_CUTS[cut].ranges, char.codePointAt(0)!)),
    )
  return cutOfCharacter.get(char)
}

/**
 * A text as the browser draws it: each stretch of characters from one file shaped with that file. A
 * character no range holds is left out (it is one the browser never draws, or the test above fails).
 */
function drawInBrowser(text: string, language: string, cuts: Files['cuts']): Cluster[] {
  const runs: { cut: FontCut | undefined; text: string }[] = []
  for (const char of text) {
    const cut = cutFor(char)
    const last = runs.at(-1)
    if (last && last.cut === cut) last.text += char
    else runs.push({ cut, text: char })
  }
  return runs.flatMap(({ cut, text: run }) => (cut ? cuts[cut].shape(run, language) : []))
}

/** The characters of the texts drawn with no ink: every cluster that holds a letter needs some. */
function inkless(code: string, draw: (text: string, language: string) => Cluster[]): string[] {
  const { documentLanguage } = getLanguageForCode(code)
  const faults = new Set<string>()
  for (const text of shownTexts(code)) {
    for (const cluster of draw(text, documentLanguage)) {
      const hasLetter = [...cluster.text].some((char) => !NO_INK.test(char))
      if (hasLetter && !cluster.glyphs.some((glyph) => glyph.ink))
        faults.add(describeCharacters(cluster.text, text))
    }
  }
  return [...faults]
}

// Every language of the code table, and a country outside it (English).
const CODES = [...Object.keys(CODE_TABLE), 'SE']

describe.each(WEIGHTS)('the %s weight', (weight) => {
  const weightFiles = () => files.get(weight)!
  const phoneFile = (code: string) =>
    getTextFonts(code) === ROBOTO ? weightFiles().roboto : weightFiles().heebo

  it.each(CODES)('has a glyph for every character a device in %s is shown, in the browser', (code) => {
    // A character is drawn by the file whose unicode-range holds it, so that file must have its glyph.
    const covers = (c: number) =>
      CUTS.some((cut) => inRanges(FONT_CUTS[cut].ranges, c) && weightFiles().cuts[cut].codePoints.has(c))
    expect(missing(code, covers)).toEqual([])
  })

  it.each(CODES)('has a glyph for every character a device in %s is shown, on a phone', (code) => {
    expect(missing(code, (c) => phoneFile(code).codePoints.has(c))).toEqual([])
  })

  it.each(CODES)('draws every letter a device in %s is shown with ink, in the browser', (code) => {
    expect(inkless(code, (text, language) => drawInBrowser(text, language, weightFiles().cuts))).toEqual([])
  })

  it.each(CODES)('draws every letter a device in %s is shown with ink, on a phone', (code) => {
    const file = phoneFile(code)
    expect(inkless(code, (text, language) => file.shape(text, language))).toEqual([])
  })

  it.each(CODES)(
    'draws the texts of %s in the browser as the whole typeface does, kerning included',
    (code) => {
      // Glyph numbers differ between a cut and its typeface; the advances, shifts and ink must not.
      const { cuts, heebo, roboto } = weightFiles()
      const whole: Files['cuts'] = { HeeboLatin: heebo, HeeboLatinExtended: heebo, RobotoCyrillic: roboto }
      const { documentLanguage } = getLanguageForCode(code)
      const drawing = (text: string, faces: Files['cuts']) =>
        JSON.stringify(
          drawInBrowser(text, documentLanguage, faces).map(({ text: part, glyphs }) => [
            part,
            glyphs.map(({ ink, advance, offset }) => [ink, advance, offset]),
          ]),
        )
      const redrawn = shownTexts(code).filter((text) => drawing(text, cuts) !== drawing(text, whole))
      expect(redrawn).toEqual([])
    },
  )
})

it('gives a Russian device Roboto, which has the Cyrillic that Heebo lacks, and every other device Heebo', () => {
  const { heebo, cuts } = files.get('700Bold')!
  expect(CODES.filter((code) => getTextFonts(code) === ROBOTO)).toEqual(['RU'])
  expect(heebo.codePoints.has(0x0416)).toBe(false)
  expect(cuts.RobotoCyrillic.codePoints.has(0x0416)).toBe(true)
})
