import { Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A check mark. */
export function CheckIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 12.5 L10 17.5 L19 7" />
    </LineIcon>
  )
}
