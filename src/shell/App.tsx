import { StatusBar } from 'expo-status-bar'
import { useEffect, useState } from 'react'
import { Platform, StyleSheet, View } from 'react-native'
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context'

import { styleConstants } from '../theme/styleConstants'
import { ErrorBoundary } from './ErrorBoundary'
import { GlobalProvider } from '../core/GlobalContext'
import { getInitialMetrics } from './initialMetrics'
import { RootStack } from './RootStack'
import { startSpeech } from './startSpeech'
import { useTextFonts } from './textFonts'

/** The root view. The launch screen stays up until the fonts and the stored record are ready. */
export function App() {
  const textFontsReady = useTextFonts()
  useEffect(() => {
    // The browser sets the cues' voice up with the screens after Home, which hold the player that speaks.
    if (Platform.OS !== 'web') startSpeech()
  }, [])
  const [initialMetrics] = useState(getInitialMetrics)
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {Platform.OS === 'web' ? null : <StatusBar style="dark" />}
      {textFontsReady ? <Content /> : null}
    </SafeAreaProvider>
  )
}

function Content() {
  const insets = useSafeAreaInsets()
  // The app's content begins below the status bar.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <ErrorBoundary>
        <GlobalProvider>
          <RootStack />
        </GlobalProvider>
      </ErrorBoundary>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: styleConstants.colors.white },
})
