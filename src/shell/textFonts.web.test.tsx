import { act } from 'react'

import { getDeviceCountryCode } from '../i18n/deviceCountry'
import { FONT_CUTS, toUnicodeRange } from '../theme/fontRanges'
import { renderHookOnWeb } from '../testing/renderOnWeb'

// Every file the page may load, named so the test can tell them apart: the browser build makes a bundled
// file's module its address.
jest.mock('../theme/fonts/HeeboLatin_900Black.woff2', () => '/fonts/heebo-900.woff2')
jest.mock('../theme/fonts/HeeboLatin_700Bold.woff2', () => '/fonts/heebo-700.woff2')
jest.mock('../theme/fonts/HeeboLatin_400Regular.woff2', () => '/fonts/heebo-400.woff2')
jest.mock('../theme/fonts/HeeboLatinExtended_900Black.woff2', () => '/fonts/heebo-extended-900.woff2')
jest.mock('../theme/fonts/HeeboLatinExtended_700Bold.woff2', () => '/fonts/heebo-extended-700.woff2')
jest.mock('../theme/fonts/HeeboLatinExtended_400Regular.woff2', () => '/fonts/heebo-extended-400.woff2')
jest.mock('../theme/fonts/RobotoCyrillic_900Black.woff2', () => '/fonts/cyrillic-900.woff2')
jest.mock('../theme/fonts/RobotoCyrillic_700Bold.woff2', () => '/fonts/cyrillic-700.woff2')
jest.mock('../theme/fonts/RobotoCyrillic_400Regular.woff2', () => '/fonts/cyrillic-400.woff2')
jest.mock('../i18n/deviceCountry', () => ({ getDeviceCountryCode: jest.fn(() => 'US') }))

type TextFontsWeb = typeof import('./textFonts.web')
type I18n = typeof import('../i18n')

/**
 * A fresh copy of the module (it loads the fonts once per page) and of the language texts it reads, with
 * the browser's font loader stubbed. The copy shares React with the renderer, as one page does.
 */
function loadModule(load: (font: string, text: string) => Promise<unknown>): TextFontsWeb & I18n {
  Object.defineProperty(document, 'fonts', { value: { load: jest.fn(load) }, configurable: true })
  const react = jest.requireActual('react')
  let module: (TextFontsWeb & I18n) | undefined
  jest.isolateModules(() => {
    jest.doMock('react', () => react)
    const fonts = jest.requireActual<TextFontsWeb>('./textFonts')
    module = { ...jest.requireActual<I18n>('../i18n'), ...fonts }
  })
  return module as TextFontsWeb & I18n
}

const loadCalls = () => jest.mocked(document.fonts.load).mock.calls

afterEach(() => {
  document.getElementById('text-fonts')?.remove()
  jest.mocked(getDeviceCountryCode).mockReturnValue('US')
})

describe('text fonts in the browser', () => {
  it('gives each family its two Latin files and the Cyrillic cut, each for its own letters only', () => {
    const { getTextFontCss } = loadModule(async () => [])
    const face = (family: string, file: string, cut: keyof typeof FONT_CUTS) =>
      `@font-face{font-family:"${family}";src:url("/fonts/${file}.woff2") format("woff2");` +
      `unicode-range:${toUnicodeRange(FONT_CUTS[cut].ranges)};font-display:block}`
    const families = [
      ['Heebo-Black', '900'],
      ['Heebo-Bold', '700'],
      ['Heebo-Regular', '400'],
    ]
    expect(getTextFontCss().split('\n')).toEqual([
      ...families.map(([family, weight]) => face(family, `heebo-${weight}`, 'HeeboLatin')),
      ...families.map(([family, weight]) => face(family, `heebo-extended-${weight}`, 'HeeboLatinExtended')),
      ...families.map(([family, weight]) => face(family, `cyrillic-${weight}`, 'RobotoCyrillic')),
    ])
  })

  // The families Home draws with; the third comes once it has drawn.
  const askedFor = (sample: string) => [
    ['16px "Heebo-Bold"', sample],
    ['16px "Heebo-Regular"', sample],
  ]

  it.each([
    ['US', 'A', []],
    ['DE', 'A', []], // German letters are all in the first Latin file
    ['PL', 'Ał', []], // the Polish title asks for the rest of Latin at once
    ['RU', 'AИ', []], // the Russian title asks for the Cyrillic files at once
    ['CZ', 'A', ['Ač']], // the Czech title is all in the first file, its texts are not
  ])(
    'on a device in %s, asks for Home’s two families for %p at once, then for %p when the app draws',
    async (country, sample, later) => {
      jest.mocked(getDeviceCountryCode).mockReturnValue(country)
      // Files that never arrive: the page keeps their texts invisible, the app is not held back.
      const { startTextFonts, startLaterTextFonts, useTextFonts, loadLanguage } = loadModule(
        () => new Promise<void>(() => undefined),
      )
      startTextFonts()
      expect(document.getElementById('text-fonts')?.textContent).toContain('@font-face')
      expect(loadCalls()).toEqual(askedFor(sample))
      // The app draws once the device's texts are in.
      await act(() => loadLanguage(country))
      const { result, rerender } = renderHookOnWeb(useTextFonts, undefined)
      expect(result.current).toBe(true)
      rerender(undefined)
      expect(loadCalls()).toEqual([sample, ...later].flatMap(askedFor))
      // Once Home has drawn, the family it does not draw with, for every file the texts need.
      startLaterTextFonts()
      expect(loadCalls().slice(-1)).toEqual([['16px "Heebo-Black"', later[0] ?? sample]])
    },
  )

  it('lets the app draw when a font fails, and the failure goes no further', async () => {
    const { useTextFonts } = loadModule(() => Promise.reject(new Error('404')))
    const { result } = renderHookOnWeb(useTextFonts, undefined)
    await act(async () => undefined)
    expect(result.current).toBe(true)
  })

  it('adds the faces to the page once, however many times the app starts drawing', async () => {
    const { startTextFonts, useTextFonts } = loadModule(async () => [])
    startTextFonts()
    renderHookOnWeb(useTextFonts, undefined)
    const later = renderHookOnWeb(useTextFonts, undefined)
    await act(async () => undefined)
    expect(later.result.current).toBe(true)
    expect(document.querySelectorAll('#text-fonts')).toHaveLength(1)
    expect(loadCalls()).toHaveLength(2)
  })
})
