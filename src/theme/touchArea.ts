/** The least width and height of a touch area: the floor both phone platforms set for a finger. */
export const MIN_TOUCH = 44

/** How far beyond each edge of a control's drawing a touch still lands on the control. */
export type TouchSlop = { top: number; bottom: number; left: number; right: number }

type Size = { width: number; height: number }

/**
 * The margin around a drawing of `size` that makes its touch area at least MIN_TOUCH each way, and never
 * less than `slop` on any side. Until the drawing has been measured, `slop` alone.
 */
export function getTouchSlop(size: Size | undefined, slop = 0): TouchSlop {
  const reach = (side: number) => Math.max(slop, Math.ceil(Math.max(0, MIN_TOUCH - side) / 2))
  const across = size ? reach(size.width) : slop
  const down = size ? reach(size.height) : slop
  return { top: down, bottom: down, left: across, right: across }
}
