import { act } from 'react'

import { getDeviceCountryCode } from '../i18n/deviceCountry'
import { renderHookOnWeb } from '../testing/renderOnWeb'

// Every file the page may load, named so the test can tell them apart.
jest.mock('../theme/fonts/HeeboText_900Black.ttf', () => 'heebo-900')
jest.mock('../theme/fonts/HeeboText_700Bold.ttf', () => 'heebo-700')
jest.mock('../theme/fonts/HeeboText_400Regular.ttf', () => 'heebo-400')
jest.mock('../theme/fonts/RobotoCyrillic_900Black.ttf', () => 'cyrillic-900')
jest.mock('../theme/fonts/RobotoCyrillic_700Bold.ttf', () => 'cyrillic-700')
jest.mock('../theme/fonts/RobotoCyrillic_400Regular.ttf', () => 'cyrillic-400')
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: string) => ({ uri: `/fonts/${file}.ttf` }) } }))
jest.mock('../i18n/deviceCountry', () => ({ getDeviceCountryCode: jest.fn(() => 'US') }))

type TextFontsWeb = typeof import('./textFonts.web')

/**
 * A fresh copy of the module (it loads the fonts once per page) with the browser's font loader stubbed. The
 * copy shares React with the renderer, as one page does.
 */
function loadModule(load: (font: string, text: string) => Promise<unknown>) {
  Object.defineProperty(document, 'fonts', { value: { load: jest.fn(load) }, configurable: true })
  const react = jest.requireActual('react')
  let module: TextFontsWeb | undefined
  jest.isolateModules(() => {
    jest.doMock('react', () => react)
    module = jest.requireActual<TextFontsWeb>('./textFonts')
  })
  return module as TextFontsWeb
}

const loadCalls = () => jest.mocked(document.fonts.load).mock.calls

afterEach(() => {
  document.getElementById('text-fonts')?.remove()
})

describe('text fonts in the browser', () => {
  it('gives each family its Heebo file, and the same weight of the Cyrillic cut for Cyrillic letters only', () => {
    const { getTextFontCss } = loadModule(async () => [])
    const faces = getTextFontCss().split('\n')
    expect(faces).toEqual([
      '@font-face{font-family:"Heebo-Black";src:url("/fonts/heebo-900.ttf");font-display:block}',
      '@font-face{font-family:"Heebo-Bold";src:url("/fonts/heebo-700.ttf");font-display:block}',
      '@font-face{font-family:"Heebo-Regular";src:url("/fonts/heebo-400.ttf");font-display:block}',
      ...[
        ['Heebo-Black', 'cyrillic-900'],
        ['Heebo-Bold', 'cyrillic-700'],
        ['Heebo-Regular', 'cyrillic-400'],
      ].map(
        ([family, file]) =>
          `@font-face{font-family:"${family}";src:url("/fonts/${file}.ttf");` +
          'unicode-range:U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116;font-display:block}',
      ),
    ])
  })

  it.each([
    ['US', 'A'],
    ['RU', 'AЯ'], // a Russian start asks for the Cyrillic files too
  ])(
    'on a device in %s, asks for the three families for %p at once and lets the app draw meanwhile',
    (country, sample) => {
      jest.mocked(getDeviceCountryCode).mockReturnValue(country)
      // Files that never arrive: the page keeps their texts invisible, the app is not held back.
      const { startTextFonts, useTextFonts } = loadModule(() => new Promise<void>(() => undefined))
      startTextFonts()
      expect(document.getElementById('text-fonts')?.textContent).toContain('@font-face')
      expect(loadCalls()).toEqual([
        ['16px "Heebo-Black"', sample],
        ['16px "Heebo-Bold"', sample],
        ['16px "Heebo-Regular"', sample],
      ])
      const { result } = renderHookOnWeb(useTextFonts, undefined)
      expect(result.current).toBe(true)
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
    expect(loadCalls()).toHaveLength(3)
  })
})
