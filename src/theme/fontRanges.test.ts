import { type CodeRange, FONT_CUTS, type FontCut, inRanges, toUnicodeRange } from './fontRanges'

const CUTS = Object.keys(FONT_CUTS) as FontCut[]
const cutsOf = (codePoint: number) => CUTS.filter((cut) => inRanges(FONT_CUTS[cut].ranges, codePoint))

describe('the font cuts', () => {
  it('send every code point to one file at most, so each letter has one face', () => {
    const every = CUTS.flatMap((cut) => FONT_CUTS[cut].ranges.flatMap(([first, last]) => [first, last]))
    const shared = Array.from({ length: Math.max(...every) + 1 }, (_, code) => code).filter(
      (code) => cutsOf(code).length > 1,
    )
    expect(shared).toEqual([])
  })

  it.each([
    ['A', ['HeeboLatin']],
    ['é', ['HeeboLatin']], // French and German stay in the first file
    ['ß', ['HeeboLatin']],
    ['ł', ['HeeboLatinExtended']], // Polish and Czech letters are the second
    ['ř', ['HeeboLatinExtended']],
    ['Ж', ['RobotoCyrillic']],
    ['א', []], // Hebrew is left out of the browser's Heebo
  ])('send %p to %p', (char, cuts) => {
    expect(cutsOf(char.codePointAt(0)!)).toEqual(cuts)
  })
})

describe('toUnicodeRange', () => {
  it.each<[CodeRange[], string]>([
    [[[0x20, 0x7e]], 'U+0020-007E'],
    [[[0x2116, 0x2116]], 'U+2116'], // a single code point is written alone
    [
      [
        [0x400, 0x45f],
        [0xfb00, 0xfb06],
      ],
      'U+0400-045F, U+FB00-FB06',
    ],
  ])('writes %j as %p', (ranges, css) => {
    expect(toUnicodeRange(ranges)).toBe(css)
  })
})
