import { StyleSheet, View } from 'react-native'

import type { CoverPictureProps } from './CoverPicture.types'
import { CoverPicture } from './CoverPicture'
import { styleConstants } from './styleConstants'

/** A small square picture with rounded corners at the head of a row; an empty square where there is none. */
export function Thumbnail({
  source,
  size = 50,
}: {
  source: CoverPictureProps['source'] | undefined
  size?: number
}) {
  const frame = [styles.frame, { width: size, height: size }]
  return source ? <CoverPicture source={source} style={frame} /> : <View style={frame} />
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: styleConstants.secondaryBorderRadius,
    overflow: 'hidden',
    backgroundColor: styleConstants.colors.lighterGrey,
  },
})
