import { act, fireEvent, screen } from '@testing-library/react-native'

import { MIN_TOUCH } from '../theme/touchArea'

const ROLES = ['button', 'link', 'tab', 'radio', 'switch', 'checkbox'] as const

type Slop = { top?: number; bottom?: number; left?: number; right?: number } | number | null | undefined

function reach(slop: Slop, side: 'top' | 'bottom' | 'left' | 'right'): number {
  if (typeof slop === 'number') return slop
  return slop?.[side] ?? 0
}

/**
 * The controls on screen whose touch area stays under 44 px either way once drawn as small as `size`: a
 * phone widens a control's area by its hit slop alone, so every control must grow its own to reach a
 * finger's size, whatever it draws. Named by test id or label.
 */
export function findShortTouchAreas(size = { width: 10, height: 10 }): string[] {
  const short: string[] = []
  for (const role of ROLES) {
    for (const control of screen.queryAllByRole(role)) {
      // A disabled control takes no touch, and the test renderer passes it no layout either.
      if (control.props.accessibilityState?.disabled) continue
      act(() => fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } }))
      const slop = control.props.hitSlop as Slop
      const across = size.width + reach(slop, 'left') + reach(slop, 'right')
      const down = size.height + reach(slop, 'top') + reach(slop, 'bottom')
      if (across < MIN_TOUCH || down < MIN_TOUCH)
        short.push(`${control.props.testID ?? control.props.accessibilityLabel} (${across}x${down})`)
    }
  }
  return short
}
