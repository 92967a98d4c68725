import type { ImageProps } from 'expo-image'
import { PixelRatio } from 'react-native'

import type { PickScale } from './pickScale.types'

/**
 * The picture as the picture component takes it in the browser: the larger file on a sharp screen, else the
 * one at the frame's size. (Given both, the browser build of the component draws neither.)
 */
export const pickScale = ((files: unknown[]) => {
  const file = PixelRatio.get() > 1 && files.length > 1 ? files[1] : files[0]
  return file as ImageProps['source']
}) satisfies PickScale
