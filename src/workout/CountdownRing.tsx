import { memo, useLayoutEffect, useMemo, useState } from 'react'
import { Animated, Easing, StyleSheet, Text, View } from 'react-native'

import { a11yText } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import type { CountdownRingProps, CountdownRingView } from './CountdownRing.types'
import { getRingLook } from './countdownRingStyles'

/**
 * The countdown's ring with its number in the middle. The arc is two half rings, each turned into view
 * inside its own half of the ring, and the turning runs on the native animation driver from where the
 * countdown stands to its end, so no script runs for it between two numbers. Each new number, pause or
 * phase sets the animation again from the countdown's own time.
 */
export const CountdownRing = memo(function CountdownRing({
  progress,
  number,
  duration,
  size,
}: CountdownRingProps) {
  const [share] = useState(() => new Animated.Value(progress.fraction))
  const { fraction, remainingMs, running } = progress
  const look = useMemo(() => getRingLook(size), [size])
  const styles = useMemo(() => makeArcStyles(look.size, look.stroke), [look])

  useLayoutEffect(() => {
    share.setValue(fraction)
    if (!running || remainingMs <= 0) return
    const animation = Animated.timing(share, {
      toValue: 0,
      duration: remainingMs,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    })
    animation.start()
    return () => animation.stop()
  }, [share, fraction, remainingMs, running])

  // The arc runs clockwise from twelve o'clock over the share left: the right half ring turns away
  // during the second half of the countdown, the left one during the first.
  const rightTurn = share.interpolate({
    inputRange: [0, 0.5],
    outputRange: ['-180deg', '0deg'],
    extrapolate: 'clamp',
  })
  const leftTurn = share.interpolate({
    inputRange: [0.5, 1],
    outputRange: ['-180deg', '0deg'],
    extrapolate: 'clamp',
  })

  const spoken = `${number} ${a11yText('seconds-left')}`
  return (
    <View
      style={look.box}
      testID="player.countdown"
      accessibilityRole="progressbar"
      accessibilityLabel={spoken}
      accessibilityValue={{ min: 0, max: duration, now: number, text: spoken }}
      // Heard without moving to the ring; it changes only with the number, at most once a second.
      aria-live="polite"
    >
      <View style={[styles.circle, styles.track]} />
      <View style={styles.fill}>
        <View style={[styles.half, styles.rightHalf]}>
          <Animated.View
            style={[
              styles.circle,
              styles.rightArc,
              { transform: [{ rotate: rightTurn }, { rotate: '45deg' }] },
            ]}
          />
        </View>
        <View style={[styles.half, styles.leftHalf]}>
          <Animated.View
            style={[
              styles.circle,
              styles.leftArc,
              { transform: [{ rotate: leftTurn }, { rotate: '45deg' }] },
            ]}
          />
        </View>
      </View>
      <Text style={[look.number, styles.number]} testID="player.countdown-number">
        {number}
      </Text>
    </View>
  )
}) satisfies CountdownRingView

/** The ring's track, its two half rings and the halves that show them, for a ring of `size` and `stroke`. */
function makeArcStyles(size: number, stroke: number) {
  const half = size / 2
  return StyleSheet.create({
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    circle: {
      position: 'absolute',
      top: 0,
      width: size,
      height: size,
      borderRadius: half,
      borderWidth: stroke,
      borderColor: 'transparent',
    },
    track: { left: 0, borderColor: styleConstants.colors.lighterGrey },
    // Each half shows only what falls on its side of the ring.
    half: { position: 'absolute', top: 0, width: half, height: size, overflow: 'hidden' },
    rightHalf: { left: half },
    leftHalf: { left: 0 },
    // Top and right borders, turned by 45 degrees, cover the right half; bottom and left the left half.
    rightArc: {
      left: -half,
      borderTopColor: styleConstants.colors.primary,
      borderRightColor: styleConstants.colors.primary,
    },
    leftArc: {
      left: 0,
      borderBottomColor: styleConstants.colors.primary,
      borderLeftColor: styleConstants.colors.primary,
    },
    // Android centres the line box itself.
    number: { textAlignVertical: 'center' },
  })
}
