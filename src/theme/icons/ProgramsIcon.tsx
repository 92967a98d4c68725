import { Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A trophy cup with two handles. */
export function ProgramsIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M7 3.5 H17 V9 A5 5 0 0 1 7 9 Z" />
      <Path d="M7 5.5 H4.5 V7.5 A3.5 3.5 0 0 0 7.6 11" />
      <Path d="M17 5.5 H19.5 V7.5 A3.5 3.5 0 0 1 16.4 11" />
      <Path d="M12 14 V17.5" />
      <Path d="M9.5 17.5 H14.5 L15.5 20.5 H8.5 Z" />
    </LineIcon>
  )
}
