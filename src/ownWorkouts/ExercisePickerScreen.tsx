import { useCallback, useRef } from 'react'
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native'

import { useCatalogue } from '../core/GlobalContext'
import type { RootScreenProps } from '../core/routes'
import type { ExerciseRecord } from '../content/types'
import { ExerciseListRow } from '../exercises/ExerciseListRow'
import { SearchBar, SEARCH_PLACEHOLDER } from '../exercises/SearchBar'
import { useExerciseSearch } from '../exercises/useExerciseSearch'
import { a11yText, t } from '../i18n'
import { IconButton } from '../theme/IconButton'
import { CloseIcon } from '../theme/icons'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'

/** The exercise list with its search, to add one exercise to the workout in the editor below. */
export function ExercisePickerScreen({ navigation }: RootScreenProps<'ExercisePicker'>) {
  useHideLaunchScreen()
  const data = useCatalogue()
  const { shown, list, change, clear } = useExerciseSearch(data.exercises)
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
  const renderRow = useCallback<ListRenderItem<ExerciseRecord>>(
    ({ item }) => <ExerciseListRow exercise={item} onOpen={choose} testID={`picker.exercise.${item.id}`} />,
    [choose],
  )

  return (
    <View style={styles.page} testID="picker">
      <View style={[contentColumn, styles.header]}>
        <IconButton
          Icon={CloseIcon}
          label={a11yText('close')}
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="picker.close"
        />
        <Text style={styles.title} accessibilityRole="header">
          {t('own.add-exercise')}
        </Text>
      </View>
      <View style={contentColumn}>
        <SearchBar
          placeholder={SEARCH_PLACEHOLDER}
          accessibilityLabel={a11yText('search-exercises')}
          onSearchValueChanged={change}
          onClearSearchResults={clear}
          testID="picker.search"
        />
      </View>
      <FlatList
        ref={list}
        style={styles.list}
        data={shown}
        keyExtractor={(exercise) => String(exercise.id)}
        renderItem={renderRow}
        initialNumToRender={15}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.listContent, contentColumn]}
        testID="picker.list"
      />
    </View>
  )
}

const { colors } = styleConstants

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15, paddingTop: 12 },
  close: { backgroundColor: colors.lightestGrey },
  title: {
    flex: 1,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    lineHeight: 28,
    color: colors.darkGrey,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 40 },
})
