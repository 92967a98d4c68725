import { Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A steaming cup on a saucer. */
export function RestDayIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 3 C8 4.2 10 5.3 9 6.5" />
      <Path d="M12.5 3 C11.5 4.2 13.5 5.3 12.5 6.5" />
      <Path d="M5.5 9.5 H16 V13.5 A4 4 0 0 1 12 17.5 H9.5 A4 4 0 0 1 5.5 13.5 Z" />
      <Path d="M16 10.5 H17 A2.2 2.2 0 0 1 17 14.9 H15.6" />
      <Path d="M3.5 19 H19 C17.6 20.6 15.5 21.2 11.25 21.2 C7 21.2 4.9 20.6 3.5 19 Z" />
    </LineIcon>
  )
}
