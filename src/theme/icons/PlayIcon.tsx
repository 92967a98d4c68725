import { Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A solid triangle pointing right. */
export function PlayIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8 5.5 V18.5 L18.5 12 Z" fill={props.color} />
    </LineIcon>
  )
}
