import NativeSvg, {
  Circle as NativeCircle,
  G as NativeG,
  Path as NativePath,
  Rect as NativeRect,
} from 'react-native-svg'

import type { Shapes } from './shapes.types'

// The drawing elements of the app's pictograms.
export const Svg = NativeSvg satisfies Shapes['Svg']
export const G = NativeG satisfies Shapes['G']
export const Path = NativePath satisfies Shapes['Path']
export const Circle = NativeCircle satisfies Shapes['Circle']
export const Rect = NativeRect satisfies Shapes['Rect']
