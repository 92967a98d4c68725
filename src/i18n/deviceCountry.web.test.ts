/** @jest-environment jsdom */
import { getDeviceCountryCode } from './deviceCountry.web'

function setLanguages(languages: string[]) {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true })
}

describe('getDeviceCountryCode in the browser', () => {
  it.each([
    [['de-DE', 'en-US'], 'DE'],
    [['de', 'fr-FR'], 'FR'], // the first tag with a region counts
    [['de'], ''],
    [['zh-Hant-TW'], 'TW'],
    [['not a tag', 'sv-SE'], 'SE'],
    [[], 'US'], // no list: the single language, en-US under jsdom
  ])('%p gives %p', (languages, expected) => {
    setLanguages(languages)
    expect(getDeviceCountryCode()).toBe(expected)
  })
})
