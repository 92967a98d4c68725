import { StyleSheet, Text, View } from 'react-native'

import type { RootScreenProps } from '../app/routes'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { styleConstants } from '../theme/styleConstants'

export function WorkoutInfoScreen({ route }: RootScreenProps<'WorkoutInfo'>) {
  useHideLaunchScreen()
  return (
    <View style={styles.page} testID="workout-info">
      <Text style={styles.text}>{(route.params.workout ?? route.params.program).name}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  text: { fontFamily: styleConstants.fontFamilyLight, fontSize: 16, padding: 20 },
})
