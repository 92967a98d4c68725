import { StyleSheet } from 'react-native'

import { styleConstants } from '../theme/styleConstants'
import { RING_SIZE } from './CountdownRing.types'

/** What both versions of the ring share: its box, and the number drawn in its middle. */
export const ringStyles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  number: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    lineHeight: RING_SIZE,
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 56,
    color: styleConstants.colors.darkGrey,
  },
})
