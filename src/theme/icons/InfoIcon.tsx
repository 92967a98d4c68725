import { Circle, Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A small letter i, for more about the exercise. */
export function InfoIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M10 10.5 H12.5 V18 M9.5 18 H15.5" />
      <Circle cx={12.25} cy={6.5} r={1.25} fill={props.color} />
    </LineIcon>
  )
}
