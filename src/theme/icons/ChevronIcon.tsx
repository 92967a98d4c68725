import { Path } from 'react-native-svg'

import { type IconProps, LineIcon } from './LineIcon'

/** An open angle pointing right. */
export function ChevronIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 5 L16 12 L9 19" />
    </LineIcon>
  )
}
