// The code points of each file the browser draws text with. scripts/subset-fonts.mjs cuts the files from
// this table, and the app's @font-face rules take their unicode-range from it, so a page fetches a file
// only when it shows one of that file's letters.

/** Code points from the first to the last, both included. */
export type CodeRange = readonly [first: number, last: number]

/**
 * What Heebo keeps for the browser: Latin with its accents, punctuation and signs. Hebrew and the Latin no
 * interface language uses are left out; the font test checks every text against the cut.
 */
const HEEBO_TEXT: readonly CodeRange[] = [
  [0x0020, 0x017f],
  [0x0192, 0x0192],
  [0x0218, 0x021b],
  [0x02c6, 0x02dd],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x22ff],
  [0xfb00, 0xfb06],
]

/** English and the western European languages, digits and common signs. */
const LATIN: readonly CodeRange[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
]

/** The letters Heebo lacks and Roboto, the same design, draws for Russian. */
const CYRILLIC: readonly CodeRange[] = [
  [0x0400, 0x045f],
  [0x0490, 0x0491],
  [0x04b0, 0x04b1],
  [0x2116, 0x2116],
]

/** `ranges` (sorted) without the code points of `taken`. */
function withoutRanges(ranges: readonly CodeRange[], taken: readonly CodeRange[]): CodeRange[] {
  const out: CodeRange[] = []
  const sorted = [...taken].sort((x, y) => x[0] - y[0])
  for (const [first, last] of ranges) {
    let start = first
    for (const [a, b] of sorted) {
      if (b < start || a > last) continue
      if (a > start) out.push([start, a - 1])
      start = Math.max(start, b + 1)
    }
    if (start <= last) out.push([start, last])
  }
  return out
}

/**
 * Each file behind the theme's family names: the typeface it is cut from and the code points it draws, no
 * code point in two files. Heebo's Latin is two files, the letters of English and the western European
 * languages and the rest (Czech, Polish and the other signs); Roboto gives the Cyrillic and the numero sign.
 */
export const FONT_CUTS = {
  HeeboLatin: { face: 'Heebo', ranges: LATIN },
  HeeboLatinExtended: { face: 'Heebo', ranges: withoutRanges(HEEBO_TEXT, [...LATIN, ...CYRILLIC]) },
  RobotoCyrillic: { face: 'Roboto', ranges: CYRILLIC },
} as const satisfies Record<string, { face: string; ranges: readonly CodeRange[] }>

export type FontCut = keyof typeof FONT_CUTS

/** The theme's family names and the weight of the typeface each one is, as the font files name it. */
export const FONT_WEIGHTS = {
  'Heebo-Black': '900Black',
  'Heebo-Bold': '700Bold',
  'Heebo-Regular': '400Regular',
} as const

/** Whether a code point lies in one of the ranges. */
export const inRanges = (ranges: readonly CodeRange[], codePoint: number): boolean =>
  ranges.some((range) => codePoint >= range[0] && codePoint <= range[1])

/** The ranges as CSS writes them in a unicode-range. */
export function toUnicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0')
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ')
}
