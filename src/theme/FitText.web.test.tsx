import { act } from 'react'

import { FitText } from './FitText'
import { renderOnWeb } from '../testing/renderOnWeb'

// jsdom lays nothing out: the line is given a width of `perPixel` px per pixel of its font size, and the
// box (the element that holds the line) 63 px, as a 320 px window gives a tab.
let perPixel = 7
const BOX = 63
const fonts = new EventTarget()

beforeAll(() => {
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true })
  jest.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return perPixel * parseFloat(getComputedStyle(this).fontSize)
  })
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => BOX)
})

afterEach(() => {
  perPixel = 7
})

const sizeOf = (container: HTMLElement) =>
  parseFloat(getComputedStyle(container.querySelector('[data-testid="label"]')!).fontSize)

describe('FitText in the browser', () => {
  it.each([
    ['a line that fits keeps its size', 5, 12],
    ['a long line shrinks to the width, rounded down to half a pixel', 7, 9],
    ['a very long line stops at the smallest size', 20, 8],
  ])('%s', (_case, width, expected) => {
    perPixel = width
    const { container } = renderOnWeb(
      <FitText style={{ fontSize: 12 }} minFontSize={8} testID="label">
        Entrenamientos
      </FitText>,
    )
    expect(sizeOf(container)).toBe(expected)
    expect(container.textContent).toBe('Entrenamientos')
  })

  it('fits again when a font file arrives and the line comes out wider', () => {
    const { container } = renderOnWeb(
      <FitText style={{ fontSize: 12 }} minFontSize={8} testID="label">
        Entrenamientos
      </FitText>,
    )
    expect(sizeOf(container)).toBe(9)
    perPixel = 9
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'))
    })
    expect(sizeOf(container)).toBe(8)
  })
})
