/*
 * Draws a static page with one line of text on a white background. It takes no props, keeps no
 * state and runs the launch screen hook on every render.
 */
import { StyleSheet, Text, View } from 'react-native'


import { useHideLaunchScreen } from '../theme/launchScreen'
import { styleConstants } from '../theme/styleConstants'

export function ProfileScreen() {
  useHideLaunchScreen()
  return (
    <View style={styles.page} testID="profile">
      <Text style={styles.text}>Profile</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  text: { fontFamily: styleConstants.fontFamilyLight, fontSize: 16, padding: 20 },
})
