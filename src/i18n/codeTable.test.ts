import { enContent } from '../content/contentSets/en'
import { csContent } from '../content/contentSets/cs'
import { daContent } from '../content/contentSets/da'
import { deContent } from '../content/contentSets/de'
import { frContent } from '../content/contentSets/fr'
import { nlContent } from '../content/contentSets/nl'
import { svContent } from '../content/contentSets/sv'
import type { LocalizedContent } from '../content/types'
import { CODE_TABLE, ENGLISH_APP_NAME, getLanguageForCode } from './codeTable'
import { getDeviceCountryCode } from './deviceCountry'
import { fetchCorrectAppName, fetchCorrectDataLang, getLoadedLanguage } from './index'
import { texts as englishTexts } from './languages/en'
import { cs } from './strings/cs'
import { da } from './strings/da'
import { de } from './strings/de'
import { en, type Strings } from './strings/en'
import { fr } from './strings/fr'
import { nl } from './strings/nl'
import { sv } from './strings/sv'

jest.mock('./deviceCountry', () => ({ getDeviceCountryCode: jest.fn(() => '') }))
const mockedCountry = jest.mocked(getDeviceCountryCode)

describe('getLanguageForCode', () => {
  it.each<[string, Strings, LocalizedContent, string]>([
    ['US', en, enContent, 'en'],
    ['EN', en, enContent, 'en'],
    ['GB', en, enContent, 'en'], // a country outside the table
    ['BR', en, enContent, 'en'],
    ['SE', en, enContent, 'en'], // Sweden's country code is not the Swedish key
    ['DK', en, enContent, 'en'], // nor is Denmark's the Danish one
    ['SV', sv, svContent, 'sv'],
    ['DA', da, daContent, 'da'],
    ['CZ', cs, csContent, 'cs'],
    ['CS', en, enContent, 'en'], // the language is not the code
    ['NL', nl, nlContent, 'nl'],
    ['DE', de, deContent, 'de'],
    ['FR', fr, frContent, 'fr'],
    ['de', en, enContent, 'en'], // compared with letter case
    ['', en, enContent, 'en'],
    ['__proto__', en, enContent, 'en'], // inherited names are not codes
    ['constructor', en, enContent, 'en'],
    ['toString', en, enContent, 'en'],
  ])('%p gives the right tables', (code, strings, content, documentLanguage) => {
    expect(getLanguageForCode(code).documentLanguage).toBe(documentLanguage)
    // A phone holds every language's texts from the start.
    const language = getLoadedLanguage(code)
    expect(language?.strings).toBe(strings)
    expect(language?.content).toBe(content)
  })

  it('knows exactly the shipped codes', () => {
    expect(Object.keys(CODE_TABLE)).toEqual([
      'NL',
      'US',
      'DE',
      'EN',
      'FR',
      'ES',
      'PT',
      'IT',
      'RU',
      'PL',
      'CZ',
      'SV',
      'DA',
    ])
  })

  it('gives every non-English code tables, a title and a page language of its own', () => {
    const codes = Object.keys(CODE_TABLE).filter((code) => code !== 'US' && code !== 'EN')
    for (const part of ['strings', 'content', 'appName', 'accessibility', 'documentLanguage'] as const) {
      const values = codes.map((code) => getLoadedLanguage(code)?.[part])
      expect([part, new Set(values).size]).toEqual([part, codes.length])
      expect([part, values]).not.toContainEqual(getLoadedLanguage('EN')?.[part])
    }
    expect(getLoadedLanguage('EN')?.accessibility).toBe(englishTexts.accessibility)
  })
})

describe('fetchCorrectAppName', () => {
  it.each([
    ['DE', 'Intervall-Workouts für Zuhause'],
    ['CZ', CODE_TABLE.CZ.appName],
    ['US', ENGLISH_APP_NAME],
    ['EN', ENGLISH_APP_NAME],
    ['SE', ENGLISH_APP_NAME],
    ['de', ENGLISH_APP_NAME],
    ['toString', ENGLISH_APP_NAME],
  ])('code %p gives %p', (code, title) => {
    mockedCountry.mockReturnValue('NL')
    expect(fetchCorrectAppName(code)).toBe(title)
  })

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('with %s reads the device country at the time of the call', (_case, code) => {
    mockedCountry.mockReturnValue('DA')
    expect(fetchCorrectAppName(code)).toBe(CODE_TABLE.DA.appName)
    mockedCountry.mockReturnValue('PL')
    expect(fetchCorrectAppName(code)).toBe(CODE_TABLE.PL.appName)
    mockedCountry.mockReturnValue('')
    expect(fetchCorrectAppName(code)).toBe(ENGLISH_APP_NAME)
  })
})

describe('fetchCorrectDataLang', () => {
  it.each([
    ['DE', undefined, deContent],
    ['DE', '', deContent],
    ['DE', 'FR', frContent],
    ['DE', 'SE', enContent],
    ['', undefined, enContent],
    ['SE', undefined, enContent],
    ['CZ', undefined, csContent],
  ])('on a device in %p, code %p gives its set', (device, code, expected) => {
    mockedCountry.mockReturnValue(device)
    expect(fetchCorrectDataLang(code)).toBe(expected)
  })
})
