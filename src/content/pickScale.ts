import type { ImageProps } from 'expo-image'

/**
 * The picture as the picture component takes it on a phone: both files, of which it loads the one whose
 * pixels best match the frame's on this display.
 */
export function pickScale(files: unknown[]): ImageProps['source'] {
  return files as ImageProps['source']
}
