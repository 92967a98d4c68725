import type { TextStyle, ViewStyle } from 'react-native'

import { styleConstants } from '../theme/styleConstants'
import { RING_NUMBER, RING_SIZE, RING_STROKE } from './CountdownRing.types'

/** What both versions of the ring share at a size: its box, its stroke and the number drawn in its middle. */
export type RingLook = { size: number; stroke: number; box: ViewStyle; number: TextStyle }

/** The ring's look at side `size`: stroke and number grow with it from a phone's 150, 10 and 56 px. */
export function getRingLook(size: number = RING_SIZE): RingLook {
  const share = size / RING_SIZE
  return {
    size,
    stroke: Math.round(RING_STROKE * share),
    box: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
    number: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      textAlign: 'center',
      lineHeight: size,
      fontFamily: styleConstants.fontFamilyExtrabold,
      fontSize: Math.round(RING_NUMBER * share),
      color: styleConstants.colors.darkGrey,
    },
  }
}
