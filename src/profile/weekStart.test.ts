import { getCalendars, getLocales } from 'expo-localization'

import { getDeviceFirstDay } from './weekStart'

jest.mock('expo-localization', () => ({ getCalendars: jest.fn(), getLocales: jest.fn() }))
jest.mock('../i18n/deviceCountry', () => ({ getDeviceCountryCode: () => 'EG' }))

const calendar = (firstWeekday: number | null) =>
  [{ firstWeekday }] as unknown as ReturnType<typeof getCalendars>
const locales = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag })) as unknown as ReturnType<typeof getLocales>

describe('getDeviceFirstDay on the phone', () => {
  it.each([
    ['the calendar setting, Sunday', calendar(1), locales('de-DE'), 0],
    ['the calendar setting, Monday', calendar(2), locales('en-US'), 1],
    ['no setting: the locale', calendar(null), locales('en-US'), 0],
    ['no setting, no locale week: the region', calendar(null), locales('de'), 6],
  ])('%s', (_, calendars, tags, expected) => {
    jest.mocked(getCalendars).mockReturnValue(calendars)
    jest.mocked(getLocales).mockReturnValue(tags)
    expect(getDeviceFirstDay()).toBe(expected)
  })

  it('falls back to the locales when the calendar cannot be read', () => {
    jest.mocked(getCalendars).mockImplementation(() => {
      throw new Error('unavailable')
    })
    jest.mocked(getLocales).mockReturnValue(locales('de-DE'))
    expect(getDeviceFirstDay()).toBe(1)
  })
})
