import { Path } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

const ANGLES = {
  right: 'M9 5 L16 12 L9 19',
  left: 'M15 5 L8 12 L15 19',
  up: 'M5 15.5 L12 8.5 L19 15.5',
  down: 'M5 8.5 L12 15.5 L19 8.5',
}

/** An open angle, pointing right unless told otherwise. */
export function ChevronIcon({
  direction = 'right',
  ...props
}: IconProps & { direction?: keyof typeof ANGLES }) {
  return (
    <LineIcon {...props}>
      <Path d={ANGLES[direction]} />
    </LineIcon>
  )
}
