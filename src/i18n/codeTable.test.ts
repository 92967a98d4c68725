import { APP_NAMES, ENGLISH_APP_NAME } from './appNames'
import { getStringsForCode } from './codeTable'
import { getDeviceCountryCode } from './deviceCountry'
import { fetchCorrectAppName, lookUp } from './index'
import { cs } from './strings/cs'
import { da } from './strings/da'
import { de } from './strings/de'
import { en, type Strings } from './strings/en'
import { nl } from './strings/nl'
import { sv } from './strings/sv'

jest.mock('./deviceCountry', () => ({ getDeviceCountryCode: jest.fn(() => '') }))
const mockedCountry = jest.mocked(getDeviceCountryCode)

describe('getStringsForCode', () => {
  it.each<[string, Strings]>([
    ['US', en],
    ['EN', en],
    ['GB', en], // a country outside the table
    ['SE', en], // Sweden's country code is not the Swedish key
    ['DK', en], // nor is Denmark's the Danish one
    ['SV', sv],
    ['DA', da],
    ['CZ', cs],
    ['NL', nl],
    ['DE', de],
    ['de', en], // compared with letter case
    ['', en],
    ['__proto__', en], // inherited names are not codes
    ['constructor', en],
  ])('%p gives the right table', (code, table) => {
    expect(getStringsForCode(code)).toBe(table)
  })
})

describe('fetchCorrectAppName', () => {
  it.each([
    ['DE', 'Intervall-Workouts für Zuhause'],
    ['CZ', APP_NAMES.CZ],
    ['US', ENGLISH_APP_NAME],
    ['EN', ENGLISH_APP_NAME],
    ['SE', ENGLISH_APP_NAME],
    ['de', ENGLISH_APP_NAME],
    ['toString', ENGLISH_APP_NAME],
  ])('code %p gives %p', (code, title) => {
    mockedCountry.mockReturnValue('NL')
    expect(fetchCorrectAppName(code)).toBe(title)
  })

  it('has a title of its own for every non-English code', () => {
    const titles = Object.entries(APP_NAMES).filter(([code]) => code !== 'US' && code !== 'EN')
    expect(new Set(titles.map(([, title]) => title)).size).toBe(titles.length)
    expect(titles.map(([, title]) => title)).not.toContain(ENGLISH_APP_NAME)
  })

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('with %s reads the device country at the time of the call', (_case, code) => {
    mockedCountry.mockReturnValue('DA')
    expect(fetchCorrectAppName(code)).toBe(APP_NAMES.DA)
    mockedCountry.mockReturnValue('PL')
    expect(fetchCorrectAppName(code)).toBe(APP_NAMES.PL)
    mockedCountry.mockReturnValue('')
    expect(fetchCorrectAppName(code)).toBe(ENGLISH_APP_NAME)
  })
})

describe('lookUp', () => {
  // A table that lost a key: the cast stands in for a table shipped without it.
  const partial = {
    ...de,
    workout: { ...de.workout, 'getting-ready': undefined },
  } as unknown as Strings

  it.each([
    ['workout.getting-ready', en.workout['getting-ready']], // missing here, so English
    ['workout.skip', de.workout.skip],
    ['home.title', 'Home'],
  ] as const)('%p gives %p', (key, text) => {
    expect(lookUp(partial, key)).toBe(text)
  })

  it('falls back to English for a whole missing namespace', () => {
    const noProfile = { ...de, profile: undefined } as unknown as Strings
    expect(lookUp(noProfile, 'profile.title')).toBe(en.profile.title)
  })
})
