/** @jest-environment jsdom */
import { getDeviceFirstDay } from './weekStart.web'

jest.mock('../i18n/deviceCountry', () => ({ getDeviceCountryCode: () => 'EG' }))

function setLanguages(languages: string[], language: string) {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true })
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true })
}

describe('getDeviceFirstDay in the browser', () => {
  it.each([
    [['en-US', 'de-DE'], 'en-US', 0],
    [['de', 'de-DE'], 'de', 1],
    [['de'], 'de', 6], // no tag with a region: the country's table
  ])('%p gives %p', (languages, language, expected) => {
    setLanguages(languages, language)
    expect(getDeviceFirstDay()).toBe(expected)
  })
})
