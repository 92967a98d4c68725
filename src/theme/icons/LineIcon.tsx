import type { ReactNode } from 'react'
import { G, Svg } from './shapes'

/** `weight` is the line width in the 24 by 24 drawing; small pictograms take a heavier line to stay legible. */
export type IconProps = { width?: number; height?: number; color: string; weight?: number }

/** The frame every pictogram shares: a 24 by 24 drawing in thin round-ended lines, scaled to the size asked for. */
export function LineIcon({
  width = 24,
  height = 24,
  color,
  weight = 1.5,
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={weight} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  )
}
