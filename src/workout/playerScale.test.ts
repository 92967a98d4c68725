import { getPlayerScale, getPlayerSizes } from './playerScale'

describe('getPlayerScale', () => {
  it.each<[string, number, number, number]>([
    ['a small phone', 320, 568, 1],
    ['a phone', 390, 844, 1],
    ['a phone on its side, wide but low', 844, 390, 1],
    ['just wide enough: no jump at the edge', 600, 900, 1],
    ['a tablet held upright grows by its width', 768, 1024, 1.42],
    ['a tablet on its side grows as far as its height leaves room', 1024, 768, 1.54],
    ['a desktop window grows by its height', 1280, 800, 1.6],
    ['a large screen stops growing', 2560, 1440, 1.8],
  ])('%s (%p x %p): %p', (_, width, height, scale) => {
    expect(getPlayerScale(width, height)).toBe(scale)
  })
})

describe('getPlayerSizes', () => {
  it.each<[number, { ring: number; name: number; reps: number }]>([
    [1, { ring: 150, name: 20, reps: 64 }], // a phone's sizes, unchanged
    [1.6, { ring: 240, name: 32, reps: 102 }],
    [1.42, { ring: 213, name: 28, reps: 91 }],
  ])('at %p', (scale, sizes) => {
    expect(getPlayerSizes(scale)).toEqual(sizes)
  })
})
