// expo-image draws through a native view and resolves its source first: screen tests see React Native's
// own image with the very source it was given and every other prop kept, so they can read both.
import type { ReactNode } from 'react'
import { Image as NativeImage, View, type ImageProps } from 'react-native'

type Props = Omit<ImageProps, 'source'> & { source?: ImageProps['source'] | null } & Record<string, unknown>

export function Image({ source, ...props }: Props) {
  return source == null ? <View {...props} /> : <NativeImage source={source} {...props} />
}

export function ImageBackground({ children, style, ...props }: Props & { children?: ReactNode }) {
  return (
    <View style={style}>
      <Image {...props} />
      {children}
    </View>
  )
}
