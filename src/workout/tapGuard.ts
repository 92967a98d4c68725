/** A tap on a control that came up under the finger this recently is the end of a tap meant for another. */
export const TAP_GUARD_MS = 400

/**
 * Wraps the actions of the panel's controls, which all came up at `controlsSince` on the player's clock
 * (`now`): a tap sooner than `TAP_GUARD_MS` after that does nothing.
 */
export function makeTapGuard(now: () => number, controlsSince: number) {
  return (action: () => void) => () => {
    if (now() - controlsSince < TAP_GUARD_MS) return
    action()
  }
}
