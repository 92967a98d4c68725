import { getLoadedLanguage } from '../i18n'
import { getDeviceCountryCode } from '../i18n/deviceCountry'
import { getBundledFileUri } from '../theme/bundledFileUri'
import { FONT_CUTS, type FONT_WEIGHTS, type FontCut, toUnicodeRange } from '../theme/fontRanges'
import { getSampleText } from './textFaces'
import type { StartLaterTextFonts, StartTextFonts, UseTextFonts } from './textFonts.types'

type Family = keyof typeof FONT_WEIGHTS

// The files scripts/subset-fonts.mjs cuts, per family name: Heebo's Latin in two files (the letters of
// English and the western European languages, and the rest) and Roboto's Cyrillic. The glyphs, kerning and
// substitutions of every letter shown are the typeface's own.
const FILES: Record<FontCut, Record<Family, number>> = {
  HeeboLatin: {
    'Heebo-Black': require('../theme/fonts/HeeboLatin_900Black.woff2'),
    'Heebo-Bold': require('../theme/fonts/HeeboLatin_700Bold.woff2'),
    'Heebo-Regular': require('../theme/fonts/HeeboLatin_400Regular.woff2'),
  },
  HeeboLatinExtended: {
    'Heebo-Black': require('../theme/fonts/HeeboLatinExtended_900Black.woff2'),
    'Heebo-Bold': require('../theme/fonts/HeeboLatinExtended_700Bold.woff2'),
    'Heebo-Regular': require('../theme/fonts/HeeboLatinExtended_400Regular.woff2'),
  },
  RobotoCyrillic: {
    'Heebo-Black': require('../theme/fonts/RobotoCyrillic_900Black.woff2'),
    'Heebo-Bold': require('../theme/fonts/RobotoCyrillic_700Bold.woff2'),
    'Heebo-Regular': require('../theme/fonts/RobotoCyrillic_400Regular.woff2'),
  },
}
const FAMILIES = Object.keys(FILES.HeeboLatin) as Family[]

// Text stays invisible (never in another face) until its file is in.
function fontFace(family: Family, cut: FontCut): string {
  const uri = getBundledFileUri(FILES[cut][family])
  const range = toUnicodeRange(FONT_CUTS[cut].ranges)
  return `@font-face{font-family:"${family}";src:url("${uri}") format("woff2");unicode-range:${range};font-display:block}`
}

/**
 * Each theme family name is three faces: Heebo's two Latin files, and Roboto's Cyrillic for the letters
 * Heebo lacks. The browser fetches a file only when a text on the page needs one of its letters.
 */
export function getTextFontCss(): string {
  return (Object.keys(FILES) as FontCut[])
    .flatMap((cut) => FAMILIES.map((family) => fontFace(family, cut)))
    .join('\n')
}

let started = false
let askedSample = ''
let askedWithTexts = false

/**
 * The families the first screen (Home, its header and the tab bar) draws with; a journey checks it. The
 * theme's third family is fetched once that screen has drawn, so that it takes no bandwidth from them.
 */
const FIRST_SCREEN: readonly Family[] = ['Heebo-Bold', 'Heebo-Regular']

function askForFiles(families: readonly Family[], sample: string) {
  for (const family of families) document.fonts.load(`16px "${family}"`, sample).catch(() => undefined)
}

/**
 * Adds the faces to the page and asks for the files the first screen draws with at once, from the app's
 * first script, so they download while the script runs and the app draws. Until a file is in, its text
 * stays invisible (font-display block), never in a stand-in face.
 */
export const startTextFonts = (() => {
  if (started || typeof document === 'undefined') return
  started = true
  const style = document.createElement('style')
  style.id = 'text-fonts'
  style.textContent = getTextFontCss()
  document.head.appendChild(style)
  // Every file this device's texts need, so that none of them waits for a text to find it missing. Until
  // its texts are in (a chunk of their own unless English), a language is known by its title alone.
  const code = getDeviceCountryCode()
  askedWithTexts = getLoadedLanguage(code) !== undefined
  askedSample = getSampleText(code)
  askForFiles(FIRST_SCREEN, askedSample)
}) satisfies StartTextFonts

/**
 * The browser need not hold the app back: the page waits for each face by itself. Drawing meanwhile lets
 * the work of the first drawing overlap the download of the fonts. The app draws once its texts are in,
 * which may need a file the title did not.
 */
export const useTextFonts = (() => {
  startTextFonts()
  if (!askedWithTexts && typeof document !== 'undefined') {
    askedWithTexts = true
    const sample = getSampleText(getDeviceCountryCode())
    if (sample !== askedSample) askForFiles(FIRST_SCREEN, sample)
  }
  return true
}) satisfies UseTextFonts

/** Once the first screen has drawn: the files of the family it does not draw with, for the screens after it. */
export const startLaterTextFonts = (() => {
  if (typeof document === 'undefined') return
  askForFiles(['Heebo-Black'], getSampleText(getDeviceCountryCode()))
}) satisfies StartLaterTextFonts
