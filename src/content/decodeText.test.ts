/*
 * Checks both outcomes of decodeContentText: a text whose escapes are turned into characters, and
 * a text handed back untouched because it is not a valid JSON string body. A last test pins the
 * shortcut that skips parsing altogether when there is no backslash.
 */
import { decodeContentText } from './decodeText'

describe('decodeContentText', () => {
  it.each([
    ['plain text', 'Cardio Burn', 'Cardio Burn'],
    ['format characters and blanks kept', '\u200EGanzkörper-HIIT ', '\u200EGanzkörper-HIIT '],
    ['an empty text', '', ''],
    ['a line break escape', 'Core\\nExpress', 'Core\nExpress'],
    ['a unicode escape', 'Caf\\u00e9', 'Café'],
    ['an escaped backslash and quote', 'a\\\\b \\"c\\"', 'a\\b "c"'],
    ['a tab and slash escape', 'a\\tb\\/c', 'a\tb/c'],
  ])('decodes %s', (_, text, shown) => {
    expect(decodeContentText(text)).toBe(shown)
  })

  // The first five rows contain a backslash, so they reach JSON.parse and come back through the
  // catch. In the first one the stored backslash escapes the closing quote that the function adds,
  // which leaves the literal unterminated. The last row has no backslash and is returned before
  // any parsing.
  it.each([
    ['a lone backslash at the end', 'Legs\\'],
    ['an escape JSON does not define', 'Legs \\x41'],
    ['a short unicode escape', 'Caf\\u00e'],
    ['a bare double quote', 'The \\n "best" plan'],
    ['a raw control character', 'Line\\none\ttab'],
    ['a bare quote without any escape', 'The "best" plan'],
  ])('shows %s as stored', (_, text) => {
    // Decoding is all or nothing: in the row with "best", the valid \n before the bad quote stays
    // as backslash and n too.
    expect(decodeContentText(text)).toBe(text)
  })

  it('does not parse a text without a backslash', () => {
    // The returned text alone could not prove the shortcut, since parsing this text would give the
    // same string. The spy still calls the real JSON.parse, so only the call record tells the two
    // paths apart.
    const parse = jest.spyOn(JSON, 'parse')
    expect(decodeContentText('Total Body HIIT')).toBe('Total Body HIIT')
    expect(parse).not.toHaveBeenCalled()
    // The spy sits on the global JSON object, so it has to be taken off again for code that runs
    // afterwards.
    parse.mockRestore()
  })
})
