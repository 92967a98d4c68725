import { Circle, Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A magnifier. */
export function SearchIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={10.5} cy={10.5} r={6} />
      <Path d="M15 15 L20 20" />
    </LineIcon>
  )
}
