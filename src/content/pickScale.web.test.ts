import { PixelRatio } from 'react-native'

import { pickScale } from './pickScale.web'

describe('pickScale in the browser', () => {
  it.each([
    [1, ['one', 'two'], 'one'],
    [2, ['one', 'two'], 'two'], // a sharp screen takes the file twice the frame's size
    [3, ['one'], 'one'], // a picture with a single file keeps it
  ])('at a pixel ratio of %p picks from %p the file %p', (ratio, files, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio)
    expect(pickScale(files)).toBe(expected)
  })
})
