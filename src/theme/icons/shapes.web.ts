import { createElement } from 'react'

import type { Shapes } from './shapes.types'

// The browser draws the pictograms as plain SVG elements, the same ones react-native-svg would give it,
// so the tab bar on the first page does not load that library.

function shape(tag: 'svg' | 'g' | 'path' | 'circle' | 'rect') {
  // Every attribute and the children pass through as they are; React DOM knows the SVG attributes.
  return function Shape(props: object) {
    return createElement(tag, props)
  }
}

export const Svg = shape('svg') satisfies Shapes['Svg']
export const G = shape('g') satisfies Shapes['G']
export const Path = shape('path') satisfies Shapes['Path']
export const Circle = shape('circle') satisfies Shapes['Circle']
export const Rect = shape('rect') satisfies Shapes['Rect']
