/** @jest-environment jsdom */
import { getDeviceCountryCode } from './deviceCountry'
import { setDocumentLanguage } from './documentLanguage.web'

jest.mock('./deviceCountry', () => ({ getDeviceCountryCode: jest.fn(() => '') }))

describe('setDocumentLanguage', () => {
  it.each([
    ['DE', 'de'],
    ['CZ', 'cs'],
    ['SE', 'en'], // outside the table
    ['', 'en'],
  ])('on a device in %p declares %p', (country, lang) => {
    jest.mocked(getDeviceCountryCode).mockReturnValue(country)
    setDocumentLanguage()
    expect(document.documentElement.lang).toBe(lang)
  })
})
