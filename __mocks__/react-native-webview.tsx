// The web view is a native module that Jest cannot load: screen tests see a plain view that keeps every
// prop, so they can read the address and settings it was given.
import { View, type ViewProps } from 'react-native'

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />
}

export default WebView
