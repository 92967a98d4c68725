import type { ImageProps } from 'expo-image'

/** The source the picture component takes for a picture shipped at its frame's size and at twice that. */
export type PickScale = (files: unknown[]) => ImageProps['source']
