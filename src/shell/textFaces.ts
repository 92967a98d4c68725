import { getLanguage, getLoadedLanguage } from '../i18n'
import { type CodeRange, FONT_CUTS } from '../theme/fontRanges'

/** A pattern that finds the first character of the ranges in a text. */
function rangePattern(ranges: readonly CodeRange[]): RegExp {
  const hex = (code: number) => `\\u{${code.toString(16)}}`
  return new RegExp(`[${ranges.map(([first, last]) => `${hex(first)}-${hex(last)}`).join('')}]`, 'u')
}

const EXTENDED = rangePattern(FONT_CUTS.HeeboLatinExtended.ranges)
const CYRILLIC = rangePattern(FONT_CUTS.RobotoCyrillic.ranges)

/** What a device in this country is shown, as far as it is in memory (in the browser, until its texts are in, its title). */
function knownTexts(code: string): string {
  return JSON.stringify(getLoadedLanguage(code) ?? getLanguage(code))
}

/**
 * Whether a device in this country is shown a letter of the Cyrillic cut anywhere: interface, spoken names,
 * content or title.
 */
export function needsCyrillic(code: string): boolean {
  return CYRILLIC.test(knownTexts(code))
}

/**
 * A few letters that need every file a device in this country will draw with: "A" for the Latin file,
 * and the first letter of its texts from each other file.
 */
export function getSampleText(code: string): string {
  const texts = knownTexts(code)
  return ['A', EXTENDED.exec(texts)?.[0], CYRILLIC.exec(texts)?.[0]].filter(Boolean).join('')
}
