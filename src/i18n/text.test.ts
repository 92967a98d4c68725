import type { Language } from './codeTable'
import { getLoadedLanguage } from './index'
import { en, type Strings } from './strings/en'
import { getText, getTextParts } from './text'

/** A code's language with its texts, all of which a phone holds from the start. */
function languageOf(code: string): Language {
  const language = getLoadedLanguage(code)
  if (!language) throw new Error(`no texts for ${code}`)
  return language
}

describe('counted texts', () => {
  it.each<[string, number, string]>([
    ['EN', 0, '0 days in a row'],
    ['EN', 1, '1 day in a row'],
    ['EN', 2, '2 days in a row'],
    ['EN', 21, '21 days in a row'],
    ['EN', 1.5, '1.5 days in a row'],
    ['DE', 1, '1 Tag in Folge'],
    ['DE', 1234, '1.234 Tage in Folge'], // the number as the language writes it
    ['FR', 0, '0\u00a0jour d’affilée'], // French counts 0 and 1.5 with the singular
    ['FR', 1.5, '1,5\u00a0jour d’affilée'],
    ['FR', 2, '2\u00a0jours d’affilée'],
    ['RU', 0, '0 дней подряд'],
    ['RU', 1, '1 день подряд'],
    ['RU', 2, '2 дня подряд'],
    ['RU', 3, '3 дня подряд'],
    ['RU', 5, '5 дней подряд'],
    ['RU', 11, '11 дней подряд'],
    ['RU', 21, '21 день подряд'],
    ['RU', 22, '22 дня подряд'],
    ['RU', 25, '25 дней подряд'],
    ['RU', 1.5, '1,5 дня подряд'],
    ['PL', 0, '0 dni z rzędu'],
    ['PL', 1, '1 dzień z rzędu'],
    ['PL', 2, '2 dni z rzędu'],
    ['PL', 5, '5 dni z rzędu'],
    ['PL', 21, '21 dni z rzędu'], // unlike Russian, 21 is not singular
    ['PL', 22, '22 dni z rzędu'],
    ['PL', 1.5, '1,5 dnia z rzędu'],
    ['CZ', 0, '0 dní v řadě'],
    ['CZ', 1, '1 den v řadě'],
    ['CZ', 2, '2 dny v řadě'],
    ['CZ', 5, '5 dní v řadě'],
    ['CZ', 22, '22 dní v řadě'], // only 2 to 4 take the few form
    ['CZ', 1.5, '1,5 dne v řadě'],
  ])('%s with a count of %p reads %p', (code, count, expected) => {
    expect(getText(languageOf(code), 'history.streak', { count })).toBe(expected)
  })

  it('hands the count back apart from the words around it', () => {
    expect(getTextParts(languageOf('RU'), 'history.streak', { count: 22 })).toEqual([
      { text: '22', placeholder: 'count' },
      { text: ' дня подряд' },
    ])
    expect(getTextParts(languageOf('DE'), 'history.trained-days', { count: 3 })).toEqual([
      { text: 'An ' },
      { text: '3', placeholder: 'count' },
      { text: ' der letzten 7 Tage trainiert' },
    ])
  })
})

describe('a table that lacks a text', () => {
  // Tables shipped without a text: the casts stand in for them.
  const withStrings = (strings: unknown): Language => ({ ...languageOf('RU'), strings: strings as Strings })
  const ru = languageOf('RU').strings
  const noRest = withStrings({ ...ru, history: { ...ru.history, 'rest-day': undefined } })

  it.each([
    ['a missing key', noRest, 'history.rest-day', en.history['rest-day']],
    ['a key it has', noRest, 'history.recent', ru.history.recent],
    ['a missing namespace', withStrings({ ...ru, profile: undefined }), 'profile.title', 'Profile'],
  ] as const)('reads English for %s', (_case, language, key, expected) => {
    expect(getText(language, key)).toBe(expected)
  })

  it('chooses the English form by English rules, with the number as the language writes it', () => {
    const noStreak = withStrings({ ...ru, history: { ...ru.history, streak: undefined } })
    expect(getText(noStreak, 'history.streak', { count: 21 })).toBe('21 days in a row')
    expect(getText(noStreak, 'history.streak', { count: 1.5 })).toBe('1,5 days in a row')
  })

  it('takes the "other" form for a form it lacks', () => {
    const { one, other } = ru.history.streak
    const noFew = withStrings({ ...ru, history: { ...ru.history, streak: { one, other } } })
    expect(getText(noFew, 'history.streak', { count: 3 })).toBe('3 дня подряд')
    expect(getText(noFew, 'history.streak', { count: 21 })).toBe('21 день подряд')
  })

  it('leaves a placeholder it has no value for as written, inherited names included', () => {
    const odd = withStrings({
      ...ru,
      history: { ...ru.history, 'trained-days': '{count} из {days}, {constructor}' },
    })
    expect(getText(odd, 'history.trained-days', { count: 2 })).toBe('2 из {days}, {constructor}')
  })
})
