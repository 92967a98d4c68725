import { createElement, type ReactNode } from 'react'

// The browser draws the pictograms as plain SVG elements, the same ones react-native-svg would give it,
// so the tab bar on the first page does not load that library.

type ShapeProps = { children?: ReactNode; [attribute: string]: unknown }

function shape(tag: 'svg' | 'g' | 'path' | 'circle' | 'rect') {
  return function Shape(props: ShapeProps) {
    return createElement(tag, props)
  }
}

export const Svg = shape('svg')
export const G = shape('g')
export const Path = shape('path')
export const Circle = shape('circle')
export const Rect = shape('rect')
