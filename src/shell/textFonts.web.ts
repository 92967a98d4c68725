import { Asset } from 'expo-asset'

import { getDeviceCountryCode } from '../i18n/deviceCountry'
import { CYRILLIC_RANGE, getSampleText, LATIN_EXTENDED_RANGE, LATIN_RANGE } from './textFaces'
import type { StartTextFonts, UseTextFonts } from './textFonts.types'

// Roboto cut down to its Cyrillic letters by scripts/subset-fonts.mjs.
const CYRILLIC_FILES = {
  'Heebo-Black': require('../theme/fonts/RobotoCyrillic_900Black.ttf') as number,
  'Heebo-Bold': require('../theme/fonts/RobotoCyrillic_700Bold.ttf') as number,
  'Heebo-Regular': require('../theme/fonts/RobotoCyrillic_400Regular.ttf') as number,
}

// Heebo's Latin in two files (scripts/subset-fonts.mjs): the letters of English and the western European
// languages, and the rest. The glyphs, kerning and substitutions of every letter shown are Heebo's own.
const HEEBO_FILES = {
  'Heebo-Black': require('../theme/fonts/HeeboLatin_900Black.ttf') as number,
  'Heebo-Bold': require('../theme/fonts/HeeboLatin_700Bold.ttf') as number,
  'Heebo-Regular': require('../theme/fonts/HeeboLatin_400Regular.ttf') as number,
}
const HEEBO_EXTENDED_FILES = {
  'Heebo-Black': require('../theme/fonts/HeeboLatinExtended_900Black.ttf') as number,
  'Heebo-Bold': require('../theme/fonts/HeeboLatinExtended_700Bold.ttf') as number,
  'Heebo-Regular': require('../theme/fonts/HeeboLatinExtended_400Regular.ttf') as number,
}
type Family = keyof typeof HEEBO_FILES

// Text stays invisible (never in another face) until its file is in.
function fontFace(family: Family, file: number, range?: string): string {
  const rangeRule = range ? `unicode-range:${range};` : ''
  return `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}");${rangeRule}font-display:block}`
}

/**
 * Each theme family name is three faces: Heebo's two Latin files, and Roboto's Cyrillic for the letters
 * Heebo lacks. The browser fetches a file only when a text on the page needs one of its letters.
 */
export function getTextFontCss(): string {
  const families = Object.keys(HEEBO_FILES) as Family[]
  return [
    ...families.map((family) => fontFace(family, HEEBO_FILES[family], LATIN_RANGE)),
    ...families.map((family) => fontFace(family, HEEBO_EXTENDED_FILES[family], LATIN_EXTENDED_RANGE)),
    ...families.map((family) => fontFace(family, CYRILLIC_FILES[family], CYRILLIC_RANGE)),
  ].join('\n')
}

let started = false

/**
 * Adds the faces to the page and asks for the three families at once, from the app's first script, so
 * the files download while the script runs and the app draws. Until a file is in, its text stays
 * invisible (font-display block), never in a stand-in face.
 */
export const startTextFonts = (() => {
  if (started || typeof document === 'undefined') return
  started = true
  const style = document.createElement('style')
  style.id = 'text-fonts'
  style.textContent = getTextFontCss()
  document.head.appendChild(style)
  // Every file this device's texts need, so that none of them waits for a text to find it missing.
  const sample = getSampleText(getDeviceCountryCode())
  for (const family of Object.keys(HEEBO_FILES) as Family[]) {
    document.fonts.load(`16px "${family}"`, sample).catch(() => undefined)
  }
}) satisfies StartTextFonts

/**
 * The browser need not hold the app back: the page waits for each face by itself. Drawing meanwhile lets
 * the work of the first drawing overlap the download of the fonts.
 */
export const useTextFonts = (() => {
  startTextFonts()
  return true
}) satisfies UseTextFonts
