import type { ImageProps } from 'expo-image'

import type { PickScale } from './pickScale.types'

/**
 * The picture as the picture component takes it on a phone: both files, of which it loads the one whose
 * pixels best match the frame's on this display.
 */
export const pickScale = ((files: unknown[]) => files as ImageProps['source']) satisfies PickScale
