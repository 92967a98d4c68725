import type { ImageProps } from 'expo-image'
import type { FunctionComponent } from 'react'
import type { ImageStyle, StyleProp } from 'react-native'

export type CoverPictureProps = {
  /** The file as the bundler gives it (a picture module), or an address. */
  source: ImageProps['source']
  /** The frame; the picture covers it, cropped at the edges that stand out. */
  style?: StyleProp<ImageStyle>
  testID?: string
}

/** A picture drawn for the look only (the texts beside it name what it shows), covering its frame. */
export type CoverPictureComponent = FunctionComponent<CoverPictureProps>
