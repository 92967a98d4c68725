import { Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A flame with a smaller flame inside, for calories. */
export function FlameIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 21 C8 21 5.5 18.3 5.5 14.8 C5.5 11 8.5 8.8 9.5 5.5 C10.8 7 11.2 8.8 11 10.3 C12.8 9.2 14 7 13.8 3 C17 5.5 18.5 9.5 18.5 14.6 C18.5 18.3 16 21 12 21 Z" />
      <Path d="M12 21 C10.3 21 9.3 19.8 9.3 18.3 C9.3 16.4 11 15.4 11.5 13.5 C13.3 14.6 14.7 16.3 14.7 18.3 C14.7 19.8 13.7 21 12 21 Z" />
    </LineIcon>
  )
}
