import { isExtraPressKey } from './pressKeys'

describe('isExtraPressKey', () => {
  it.each<[string | undefined, string, boolean]>([
    // The browser build presses none of these by itself.
    ['link', 'Enter', true],
    ['link', ' ', true],
    ['tab', ' ', true],
    ['radio', ' ', true],
    ['switch', ' ', true],
    ['checkbox', ' ', true],
    // These it presses already: a second press would run the control twice.
    ['button', 'Enter', false],
    ['button', ' ', false],
    ['tab', 'Enter', false],
    ['radio', 'Enter', false],
    ['switch', 'Enter', false],
    // Nothing else presses anything.
    ['link', 'a', false],
    [undefined, ' ', false],
    ['header', 'Enter', false],
  ])('%p on %j: %p', (role, key, extra) => {
    expect(isExtraPressKey(role, key)).toBe(extra)
  })
})
