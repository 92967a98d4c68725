import { Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A house outline with an arched door. */
export function HomeIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 11 L12 3.5 L21 11" />
      <Path d="M5.5 9.2 V20.5 H10 V16.5 A2 2 0 0 1 14 16.5 V20.5 H18.5 V9.2" />
    </LineIcon>
  )
}
