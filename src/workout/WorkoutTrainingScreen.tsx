import { StyleSheet, Text, View } from 'react-native'

import type { RootScreenProps } from '../app/routes'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { styleConstants } from '../theme/styleConstants'

export function WorkoutTrainingScreen({ route }: RootScreenProps<'WorkoutTraining'>) {
  useHideLaunchScreen()
  return (
    <View style={styles.page} testID="player">
      <Text style={styles.text}>{route.params.groupedExercises.length}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  text: { fontFamily: styleConstants.fontFamilyLight, fontSize: 16, padding: 20 },
})
