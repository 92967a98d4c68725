import type { CSSProperties } from 'react'
import { StyleSheet, View } from 'react-native'

import { getBundledFileUri } from './bundledFileUri'
import type { CoverPictureComponent } from './CoverPicture.types'

// The page's own picture element in a frame: what Home's cards and tiles need, without the weight of a
// full picture component in the first script.
const COVER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
}

export const CoverPicture = (({ source, style, testID }) => (
  <View style={[styles.frame, style]} testID={testID}>
    <img src={getBundledFileUri(source)} alt="" decoding="async" style={COVER} />
  </View>
)) satisfies CoverPictureComponent

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
})
