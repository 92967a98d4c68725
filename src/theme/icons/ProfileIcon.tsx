import { Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A head in profile, facing right, on its neck. */
export function ProfileIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8.5 21 V17.2 C6.3 15.8 5 13.3 5 10.5 C5 6.4 8.2 3.2 12.2 3.2 C15.4 3.2 17.6 5.3 17.9 8.3 L19.2 10.8 C19.4 11.2 19.1 11.6 18.7 11.6 H17.9 V13.5 C17.9 14.6 17 15.5 15.9 15.5 H14.2 V21" />
    </LineIcon>
  )
}
