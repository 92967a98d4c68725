/*
 * Fills its page with a white background and the shared screen header, calling the launch screen
 * hook as it renders; it takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native'

import { ScreenHeader } from '../i18n/ScreenHeader'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { styleConstants } from '../theme/styleConstants'

export function ExercisesScreen() {
  useHideLaunchScreen()
  return (
    <View style={styles.page} testID="exercises">
      <ScreenHeader />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  text: { fontFamily: styleConstants.fontFamilyLight, fontSize: 16, padding: 20 },
})
