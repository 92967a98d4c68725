import { Path, Rect } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** A dumbbell seen from the side. */
export function ExercisesIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M7.5 12 H16.5" />
      <Rect x="5" y="7" width="2.5" height="10" rx="1" />
      <Rect x="16.5" y="7" width="2.5" height="10" rx="1" />
      <Rect x="2.5" y="9" width="2.5" height="6" rx="1" />
      <Rect x="19" y="9" width="2.5" height="6" rx="1" />
    </LineIcon>
  )
}
