import { Circle, Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A figure in a squat, facing right, with both arms held forward. */
export function WorkoutsIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx="10" cy="4" r="2.1" />
      <Path d="M9.6 7.6 L6.8 14" />
      <Path d="M9 9 H19.5" />
      <Path d="M6.8 14 H14.5 L12.8 20.5 H16.5" />
    </LineIcon>
  )
}
