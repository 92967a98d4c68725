import { Asset } from 'expo-asset'
import type { CSSProperties } from 'react'
import { StyleSheet, View } from 'react-native'

import type { CoverPictureComponent, CoverPictureProps } from './CoverPicture.types'

/** The address of a picture: a bundled file is known by its module number. */
export function getPictureUri(source: CoverPictureProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri
  if (typeof source === 'string') return source
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) return source.uri
  return undefined
}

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
    <img src={getPictureUri(source)} alt="" decoding="async" style={COVER} />
  </View>
)) satisfies CoverPictureComponent

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
})
