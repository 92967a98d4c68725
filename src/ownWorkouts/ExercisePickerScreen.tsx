import { useCallback, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { useCatalogue } from '../core/GlobalContext'
import type { RootScreenProps } from '../core/routes'
import type { ExerciseRecord } from '../content/types'
import { ExerciseSearch } from '../exercises/ExerciseSearch'
import { t } from '../i18n'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { ScreenTop } from './ScreenTop'

/** The exercise list with its search, to add one exercise to the workout in the editor below. */
export function ExercisePickerScreen({ navigation }: RootScreenProps<'ExercisePicker'>) {
  useHideLaunchScreen()
  const data = useCatalogue()
  const choices = useRef(0)

  // One exercise per visit: a second tap before the editor shows would add it twice.
  const chosen = useRef(false)
  const choose = useCallback(
    (exercise: ExerciseRecord) => {
      if (chosen.current) return
      chosen.current = true
      const key = `chosen-${Date.now().toString(36)}-${choices.current++}`
      navigation.popTo('OwnWorkoutEditor', { added: { exercise: exercise.id, key } }, { merge: true })
    },
    [navigation],
  )

  return (
    <View style={styles.page} testID="picker">
      <View style={[contentColumn, styles.top]}>
        <ScreenTop title={t('own.add-exercise')} onClose={() => navigation.goBack()} testID="picker" />
      </View>
      <ExerciseSearch
        exercises={data.exercises}
        onChoose={choose}
        testID="picker"
        contentStyle={styles.listContent}
      />
    </View>
  )
}

const { colors } = styleConstants

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The search bar's white band below would cover the lower edge of the cross's touch area.
  top: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
  listContent: { paddingBottom: 40 },
})
