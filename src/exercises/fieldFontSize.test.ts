import { getFieldFontSize } from './fieldFontSize'

const HINT = 'Search for Exercises'

describe('getFieldFontSize', () => {
  it.each<[string, number, number]>([
    ['a phone leaves the usual size', 238, 16],
    ['a field not measured yet keeps it', 0, 16],
    ['a phone at twice the size shrinks the hint to fit', 113, 11.5],
    ['a field narrower still stops at 11 px', 60, 11],
  ])('%s (%p px)', (_, room, size) => {
    expect(getFieldFontSize(room, HINT)).toBe(size)
  })
})
