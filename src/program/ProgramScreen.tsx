import { StyleSheet, Text, View } from 'react-native'

import type { RootScreenProps } from '../app/routes'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { styleConstants } from '../theme/styleConstants'

export function ProgramScreen({ route }: RootScreenProps<'Program'>) {
  useHideLaunchScreen()
  return (
    <View style={styles.page} testID="program">
      <Text style={styles.text}>{route.params.id}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  text: { fontFamily: styleConstants.fontFamilyLight, fontSize: 16, padding: 20 },
})
