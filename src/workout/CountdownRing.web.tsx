import { memo, useLayoutEffect, useMemo, useRef } from 'react'
import { Text, View } from 'react-native'

import { a11yText } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import type { CountdownRingProps, CountdownRingView } from './CountdownRing.types'
import { getRingLook } from './countdownRingStyles'

/**
 * The countdown's ring with its number in the middle. The browser empties the arc itself, as an animation
 * of its dash from where the countdown stands to its end, so no script runs for it between two numbers;
 * each new number, pause or phase sets the animation again from the countdown's own time.
 */
export const CountdownRing = memo(function CountdownRing({
  progress,
  number,
  duration,
  size,
}: CountdownRingProps) {
  const arc = useRef<SVGCircleElement>(null)
  const { fraction, remainingMs, running } = progress
  const look = useMemo(() => getRingLook(size), [size])
  const radius = (look.size - look.stroke) / 2
  const centre = look.size / 2
  const circumference = 2 * Math.PI * radius

  useLayoutEffect(() => {
    const element = arc.current
    if (!element) return
    const from = circumference * (1 - fraction)
    element.style.strokeDashoffset = String(from)
    // A round cap would leave a dot on an empty ring.
    element.style.strokeOpacity = fraction > 0 ? '1' : '0'
    if (!running || remainingMs <= 0 || typeof element.animate !== 'function') return
    const animation = element.animate(
      [{ strokeDashoffset: String(from) }, { strokeDashoffset: String(circumference) }],
      { duration: remainingMs, easing: 'linear', fill: 'forwards' },
    )
    return () => animation.cancel()
  }, [fraction, remainingMs, running, circumference])

  const spoken = `${number} ${a11yText('seconds-left')}`
  return (
    <View
      style={look.box}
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
      <svg width={look.size} height={look.size} viewBox={`0 0 ${look.size} ${look.size}`} aria-hidden>
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={styleConstants.colors.lighterGrey}
          strokeWidth={look.stroke}
          fill="none"
        />
        <circle
          ref={arc}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={styleConstants.colors.primary}
          strokeWidth={look.stroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          // Start at twelve o'clock.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </svg>
      <Text style={look.number} testID="player.countdown-number">
        {number}
      </Text>
    </View>
  )
}) satisfies CountdownRingView
