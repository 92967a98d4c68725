import { getRadioTarget } from './radioKeys'

describe('getRadioTarget', () => {
  it.each<[string, number, number | undefined]>([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 3, 0], // from the last round to the first
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 2, 1],
    ['ArrowLeft', 0, 3], // from the first round to the last
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Tab', 1, undefined], // leaves the group as usual
    [' ', 1, undefined], // chooses the focused one, which is the radio's own press
    ['a', 1, undefined],
  ])('%j from %p of four goes to %p', (key, index, target) => {
    expect(getRadioTarget(key, index, 4)).toBe(target)
  })
})
