import type { ComponentType } from 'react'
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg'

/** The drawing elements of the pictograms, taking the attributes react-native-svg gives them. */
export type Shapes = {
  Svg: ComponentType<SvgProps>
  G: ComponentType<GProps>
  Path: ComponentType<PathProps>
  Circle: ComponentType<CircleProps>
  Rect: ComponentType<RectProps>
}
