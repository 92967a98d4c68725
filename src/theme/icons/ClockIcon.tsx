import { Circle, Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A clock face with its hands at ten past twelve, for time. */
export function ClockIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7.5 V12 L15 14" />
    </LineIcon>
  )
}
