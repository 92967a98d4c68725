import { memo, useSyncExternalStore } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import { a11yText } from '../i18n'
import { styleConstants } from '../theme/styleConstants'

/** Where the ring reads how much of its countdown is left; it notifies on every frame. */
export type RingSource = {
  subscribe(listener: () => void): () => void
  /** The share still to run: 1 at the start, 0 at the end. */
  getFraction(): number
}

const SIZE = 150
const STROKE = 10
const RADIUS = (SIZE - STROKE) / 2
const CENTRE = SIZE / 2
const CIRCUMFERENCE = 2 * Math.PI * RADIUS

type Props = {
  source: RingSource
  /** The displayed number; changes at most once a second. */
  number: number
  duration: number
}

/**
 * The countdown's ring with its number in the middle. Only the arc redraws on every frame; the number
 * and everything around it draw when the number changes.
 */
export const CountdownRing = memo(function CountdownRing({ source, number, duration }: Props) {
  const spoken = `${number} ${a11yText('seconds-left')}`
  return (
    <View
      style={styles.ring}
      testID="player.countdown"
      accessibilityRole="progressbar"
      accessibilityLabel={spoken}
      accessibilityValue={{ min: 0, max: duration, now: number, text: spoken }}
      // Heard without moving to the ring; it changes only with the number, at most once a second.
      aria-live="polite"
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={styleConstants.colors.lighterGrey}
          strokeWidth={STROKE}
          fill="none"
        />
        <RingArc source={source} />
      </Svg>
      <Text style={styles.number} testID="player.countdown-number">
        {number}
      </Text>
    </View>
  )
})

const RingArc = memo(function RingArc({ source }: { source: RingSource }) {
  const fraction = useSyncExternalStore(source.subscribe, source.getFraction, source.getFraction)
  return (
    <Circle
      cx={CENTRE}
      cy={CENTRE}
      r={RADIUS}
      stroke={styleConstants.colors.primary}
      strokeWidth={STROKE}
      strokeLinecap="round"
      strokeOpacity={fraction > 0 ? 1 : 0}
      fill="none"
      strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
      strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
      // Start at twelve o'clock.
      transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
    />
  )
})

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  number: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: SIZE,
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 56,
    color: styleConstants.colors.darkGrey,
  },
})
