import { PLURAL_FORMS, type PluralText, type TableLanguage } from '../pluralForms'
import { cs } from './cs'
import { da } from './da'
import { de } from './de'
import { en, type Strings } from './en'
import { es } from './es'
import { fr } from './fr'
import { it as itTable } from './it'
import { nl } from './nl'
import { pl } from './pl'
import { pt } from './pt'
import { ru } from './ru'
import { sv } from './sv'

const TABLES: [TableLanguage, Strings][] = [
  ['en', en],
  ['nl', nl],
  ['de', de],
  ['fr', fr],
  ['es', es],
  ['pt', pt],
  ['it', itTable],
  ['ru', ru],
  ['pl', pl],
  ['cs', cs],
  ['sv', sv],
  ['da', da],
]

/** Every "namespace.key" of a table with its text, read from the object as it is at run time. */
function getEntries(table: Strings): [string, unknown][] {
  return Object.entries(table).flatMap(([namespace, texts]) =>
    Object.entries(texts as Record<string, unknown>).map(([key, text]): [string, unknown] => [
      `${namespace}.${key}`,
      text,
    ]),
  )
}

/** Every text of a table, a counted text's forms one by one ("history.streak.one"). */
function getTexts(table: Strings): [string, unknown][] {
  return getEntries(table).flatMap(([key, text]): [string, unknown][] =>
    text !== null && typeof text === 'object'
      ? Object.entries(text).map(([form, formText]): [string, unknown] => [`${key}.${form}`, formText])
      : [[key, text]],
  )
}

const getPlaceholders = (text: string) => [...text.matchAll(/\{([^}]*)\}/g)].map(([, name]) => name).sort()

const englishKeys = getEntries(en)
  .map(([key]) => key)
  .sort()
const englishEntries = new Map(getEntries(en))
const getPluralCategories = (language: string) =>
  [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort()

describe.each(TABLES)('the %s table', (name, table) => {
  it('carries exactly the full keys of the English table', () => {
    expect(
      getEntries(table)
        .map(([key]) => key)
        .sort(),
    ).toEqual(englishKeys)
  })

  it('has a non-blank text for every key and every form', () => {
    const blank = getTexts(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '')
    expect(blank).toEqual([])
  })

  it('writes each counted text in exactly the plural forms of its language, any other as one text', () => {
    const categories = getPluralCategories(name)
    const shape = (text: unknown) =>
      typeof text === 'object' && text !== null ? Object.keys(text).sort() : typeof text
    expect(Object.fromEntries(getEntries(table).map(([key, text]) => [key, shape(text)]))).toEqual(
      Object.fromEntries(
        getEntries(en).map(([key, text]) => [key, typeof text === 'object' ? categories : 'string']),
      ),
    )
  })

  it('fills the same placeholders as the English text, in every form', () => {
    for (const [key, text] of getEntries(table)) {
      const english = englishEntries.get(key)
      const expected = getPlaceholders(typeof english === 'string' ? english : (english as PluralText).other)
      for (const form of typeof text === 'object' ? Object.values(text as PluralText) : [text])
        expect([key, getPlaceholders(String(form))]).toEqual([key, expected])
    }
  })

  it('keeps the unit abbreviations "s" and "min"', () => {
    expect(table.shared['seconds-short']).toBe('s')
    expect(table.shared['minutes-short']).toBe('min')
  })
})

it.each(TABLES)('the plural forms named for %s are the ones its language tells apart', (name) => {
  expect([...PLURAL_FORMS[name]].sort()).toEqual(getPluralCategories(name))
})

describe('telling rows', () => {
  it.each(TABLES)('%s writes kilocalories as kcal unless Russian', (name, table) => {
    expect(table.shared.kcal).toBe(name === 'ru' ? 'ккал' : 'kcal')
  })

  it.each(TABLES)('%s calls the Home tab "Home" unless Russian or Polish', (name, table) => {
    if (name === 'ru' || name === 'pl') expect(table.home.title).not.toBe('Home')
    else expect(table.home.title).toBe('Home')
  })

  it.each(TABLES.filter(([name]) => name !== 'en'))('%s translates the tab labels', (_name, table) => {
    expect([table.programs.title, table.exercises.title, table.profile.title]).not.toEqual([
      en.programs.title,
      en.exercises.title,
      en.profile.title,
    ])
  })
})
