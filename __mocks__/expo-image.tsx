// expo-image draws through a native view and resolves its source first: screen tests see a plain view
// with the very source it was given and every other prop kept, so they can read both.
import type { ReactNode } from 'react'
import { View, type ViewProps } from 'react-native'

type Props = ViewProps & Record<string, unknown> & { children?: ReactNode }

export function Image(props: Props) {
  return <View {...props} />
}

export function ImageBackground({ children, style, ...props }: Props) {
  return (
    <View style={style}>
      <Image {...props} />
      {children}
    </View>
  )
}
