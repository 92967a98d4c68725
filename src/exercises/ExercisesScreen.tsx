import { useCallback } from 'react'
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native'

import { useGlobal } from '../core/GlobalContext'
import type { TabScreenProps } from '../core/routes'
import type { ExerciseRecord } from '../content/types'
import { a11yText } from '../i18n'
import { ScreenHeader } from '../i18n/ScreenHeader'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { ExerciseListRow } from './ExerciseListRow'
import { SearchBar, SEARCH_PLACEHOLDER } from './SearchBar'
import { useExerciseSearch } from './useExerciseSearch'

const { colors } = styleConstants

/** The whole exercise library, narrowed by a fuzzy search on the names. */
export function ExercisesScreen({ navigation }: TabScreenProps<'Exercises'>) {
  useHideLaunchScreen()
  const { data } = useGlobal()
  const exercises = data?.exercises
  const { shown, list, change, clear } = useExerciseSearch(exercises)

  const openExercise = useCallback(
    (exercise: ExerciseRecord) => navigation.navigate('ExerciseDetail', { exercise }),
    [navigation],
  )
  // Rows that stay in the list are not drawn again on a keystroke.
  const renderRow = useCallback<ListRenderItem<ExerciseRecord>>(
    ({ item }) => (
      <ExerciseListRow exercise={item} onOpen={openExercise} testID={`exercises.exercise.${item.id}`} />
    ),
    [openExercise],
  )

  if (!data) return <View style={styles.page} testID="exercises" />

  return (
    <View style={styles.page} testID="exercises">
      <ScreenHeader />
      <View style={contentColumn}>
        <SearchBar
          placeholder={SEARCH_PLACEHOLDER}
          // Heard in the interface language, although the placeholder stays English.
          accessibilityLabel={a11yText('search-exercises')}
          onSearchValueChanged={change}
          onClearSearchResults={clear}
          testID="exercises.search"
        />
      </View>
      {exercises && (
        <FlatList
          ref={list}
          style={styles.list}
          data={shown}
          keyExtractor={(exercise) => String(exercise.id)}
          renderItem={renderRow}
          initialNumToRender={15}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          // The tab bar lies over the foot of the screen; the last row must scroll clear of it.
          contentContainerStyle={[styles.listContent, contentColumn]}
          testID="exercises.list"
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  listContent: { paddingBottom: 180 },
})
