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

const TABLES: [string, Strings][] = [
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

const englishKeys = getEntries(en)
  .map(([key]) => key)
  .sort()

describe.each(TABLES)('the %s table', (_name, table) => {
  it('carries exactly the full keys of the English table', () => {
    expect(
      getEntries(table)
        .map(([key]) => key)
        .sort(),
    ).toEqual(englishKeys)
  })

  it('has a non-blank text for every key', () => {
    const blank = getEntries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '')
    expect(blank).toEqual([])
  })

  it('keeps the unit abbreviations "s" and "min"', () => {
    expect(table.shared['seconds-short']).toBe('s')
    expect(table.shared['minutes-short']).toBe('min')
  })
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
