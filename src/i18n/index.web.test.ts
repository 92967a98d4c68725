import { getDeviceCountryCode } from './deviceCountry'

jest.mock('./deviceCountry', () => ({ getDeviceCountryCode: jest.fn(() => 'US') }))

type I18n = typeof import('./index')

/** A fresh start in the browser on a device in `country`, its German chunk failing when `offline`. */
function start(country: string, { offline = false } = {}): I18n {
  jest.mocked(getDeviceCountryCode).mockReturnValue(country)
  let module: I18n | undefined
  jest.isolateModules(() => {
    if (offline)
      jest.doMock('./languages/de', () => {
        throw new Error('offline')
      })
    module = jest.requireActual<I18n>('./index')
  })
  return module as I18n
}

describe('the interface language of a start in the browser', () => {
  it('speaks English at once, with nothing to fetch', () => {
    const i18n = start('US')
    expect(i18n.t('home.programs')).toBe('Programs')
    expect(i18n.getLoadedLanguage()?.documentLanguage).toBe('en')
  })

  it('has a German title and page language at once, and its texts once they are in', async () => {
    const i18n = start('DE')
    expect(i18n.fetchCorrectAppName()).toBe('Intervall-Workouts für Zuhause')
    expect(i18n.getInterfaceLanguageTag()).toBe('de')
    expect(i18n.getLoadedLanguage()).toBeUndefined()
    expect(() => i18n.t('home.programs')).toThrow('loadInterfaceLanguage')
    await i18n.loadInterfaceLanguage()
    expect(i18n.t('home.programs')).toBe('Programme')
    expect(i18n.t('history.streak', { count: 1234 })).toBe('1.234 Tage in Folge')
    expect(i18n.a11yText('close')).toBe('Schließen')
    expect(i18n.fetchCorrectDataLang().workouts[0].name).toBe('Ganzkörper für Einsteiger')
  })

  it('shows English when its own texts cannot be fetched, rather than nothing', async () => {
    const i18n = start('DE', { offline: true })
    await i18n.loadInterfaceLanguage()
    expect(i18n.t('home.programs')).toBe('Programs')
    expect(i18n.t('history.streak', { count: 1 })).toBe('1 day in a row')
    expect(i18n.a11yText('close')).toBe('Close')
  })
})
