import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { useGlobal } from '../core/GlobalContext'
import type { TabScreenProps } from '../core/routes'
import type { ExerciseRecord } from '../content/types'
import { ScreenHeader } from '../i18n/ScreenHeader'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { styleConstants } from '../theme/styleConstants'
import { ExerciseSearch } from './ExerciseSearch'

const { colors } = styleConstants

/** The whole exercise library, narrowed by a fuzzy search on the names. */
export function ExercisesScreen({ navigation }: TabScreenProps<'Exercises'>) {
  useHideLaunchScreen()
  const { data } = useGlobal()

  const openExercise = useCallback(
    (exercise: ExerciseRecord) => navigation.navigate('ExerciseDetail', { exercise }),
    [navigation],
  )

  if (!data) return <View style={styles.page} testID="exercises" />

  return (
    <View style={styles.page} testID="exercises">
      <ScreenHeader />
      <ExerciseSearch
        exercises={data.exercises}
        onChoose={openExercise}
        testID="exercises"
        // The tab bar lies over the foot of the screen; the last row must scroll clear of it.
        contentStyle={styles.listContent}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingBottom: 180 },
})
