import { memo, useLayoutEffect, useRef } from 'react'
import { Text, View } from 'react-native'

import { a11yText } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import {
  RING_SIZE,
  RING_STROKE,
  type CountdownRingProps,
  type CountdownRingView,
} from './CountdownRing.types'
import { ringStyles } from './countdownRingStyles'

const RADIUS = (RING_SIZE - RING_STROKE) / 2
const CENTRE = RING_SIZE / 2
const CIRCUMFERENCE = 2 * Math.PI * RADIUS

/**
 * The countdown's ring with its number in the middle. The browser empties the arc itself, as an animation
 * of its dash from where the countdown stands to its end, so no script runs for it between two numbers;
 * each new number, pause or phase sets the animation again from the countdown's own time.
 */
export const CountdownRing = memo(function CountdownRing({ progress, number, duration }: CountdownRingProps) {
  const arc = useRef<SVGCircleElement>(null)
  const { fraction, remainingMs, running } = progress

  useLayoutEffect(() => {
    const element = arc.current
    if (!element) return
    const from = CIRCUMFERENCE * (1 - fraction)
    element.style.strokeDashoffset = String(from)
    // A round cap would leave a dot on an empty ring.
    element.style.strokeOpacity = fraction > 0 ? '1' : '0'
    if (!running || remainingMs <= 0 || typeof element.animate !== 'function') return
    const animation = element.animate(
      [{ strokeDashoffset: String(from) }, { strokeDashoffset: String(CIRCUMFERENCE) }],
      { duration: remainingMs, easing: 'linear', fill: 'forwards' },
    )
    return () => animation.cancel()
  }, [fraction, remainingMs, running])

  const spoken = `${number} ${a11yText('seconds-left')}`
  return (
    <View
      style={ringStyles.ring}
      testID="player.countdown"
      accessibilityRole="progressbar"
      accessibilityLabel={spoken}
      // The browser build reads the value from the aria props only; the object form would be dropped.
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={number}
      aria-valuetext={spoken}
      // Heard without moving to the ring; it changes only with the number, at most once a second.
      aria-live="polite"
    >
      <svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`} aria-hidden>
        <circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={styleConstants.colors.lighterGrey}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <circle
          ref={arc}
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={styleConstants.colors.primary}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          // Start at twelve o'clock.
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      </svg>
      <Text style={ringStyles.number} testID="player.countdown-number">
        {number}
      </Text>
    </View>
  )
}) satisfies CountdownRingView
