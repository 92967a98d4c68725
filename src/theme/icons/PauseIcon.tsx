import { Rect } from './shapes'

import { type IconProps, LineIcon } from './LineIcon'

/** Two solid upright bars. */
export function PauseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={6.5} y={5.5} width={3.5} height={13} rx={1} fill={props.color} />
      <Rect x={14} y={5.5} width={3.5} height={13} rx={1} fill={props.color} />
    </LineIcon>
  )
}
