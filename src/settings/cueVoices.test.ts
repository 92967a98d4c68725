import { getCueVoices } from './cueVoices'

const voice = (id: string, name: string, language: string) => ({ id, name, language })

describe('getCueVoices', () => {
  it.each([
    [
      'keeps English voices of any region, by name',
      [voice('b', 'Zoe', 'en-GB'), voice('a', 'Alex', 'en-US')],
      ['a', 'b'],
    ],
    [
      'leaves out the voices of other languages',
      [voice('d', 'Anna', 'de-DE'), voice('e', 'Emma', 'en_AU')],
      ['e'],
    ],
    [
      'reads "en" alone as English, but not a language that only starts so',
      [voice('x', 'X', 'en'), voice('y', 'Y', 'eng-ZZ')],
      ['x'],
    ],
    [
      'lists a voice the engine repeats once',
      [voice('a', 'Alex', 'en-US'), voice('a', 'Alex', 'en-US')],
      ['a'],
    ],
    ['has none to offer from no voices', [], []],
  ])('%s', (_, voices, ids) => {
    expect(getCueVoices(voices).map(({ id }) => id)).toEqual(ids)
  })
})
