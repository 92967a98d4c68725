import { getLocales, type Locale } from 'expo-localization'

import { getDeviceCountryCode } from './deviceCountry'

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }))

const locale = (regionCode: string | null) => ({ languageTag: 'de', regionCode }) as Locale

describe('getDeviceCountryCode on the phone', () => {
  it.each([
    [[locale('AT'), locale('DE')], 'AT'],
    [[locale(null), locale('CH')], 'CH'], // the first locale with a region counts
    [[locale(null)], ''],
    [[], ''],
  ])('%j gives %p', (locales, expected) => {
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>)
    expect(getDeviceCountryCode()).toBe(expected)
  })

  it('gives no country on a device without locale information', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('unavailable')
    })
    expect(getDeviceCountryCode()).toBe('')
  })
})
