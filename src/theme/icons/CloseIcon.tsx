import { Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A cross, for closing a screen or clearing a field. */
export function CloseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 6 L18 18 M18 6 L6 18" />
    </LineIcon>
  )
}
