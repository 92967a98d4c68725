import type { ReactNode } from 'react'
import Svg, { G } from 'react-native-svg'

export type IconProps = { width?: number; height?: number; color: string }

/** The frame every pictogram shares: a 24 by 24 drawing in thin round-ended lines, scaled to the size asked for. */
export function LineIcon({ width = 24, height = 24, color, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  )
}
