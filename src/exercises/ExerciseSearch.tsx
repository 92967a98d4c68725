import { useCallback } from 'react'
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native'

import type { ExerciseRecord } from '../content/types'
import { a11yText } from '../i18n'
import { contentColumn } from '../theme/layout'
import { ExerciseListRow } from './ExerciseListRow'
import { SearchBar, SEARCH_PLACEHOLDER } from './SearchBar'
import { useExerciseSearch } from './useExerciseSearch'

type Props = {
  /** The list to search; absent, the field shows and the list does not. */
  exercises: ExerciseRecord[] | undefined
  /** A tap on a row. */
  onChoose: (exercise: ExerciseRecord) => void
  /** Names the field (`<testID>.search`), the list (`<testID>.list`) and each row (`<testID>.exercise.<id>`). */
  testID: string
  /** Room at the list's foot. */
  contentStyle?: StyleProp<ViewStyle>
}

/** The search field over the scrolling list of exercises it narrows, one row per exercise. */
export function ExerciseSearch({ exercises, onChoose, testID, contentStyle }: Props) {
  const { shown, list, change, clear } = useExerciseSearch(exercises)
  // Rows that stay in the list are not drawn again on a keystroke.
  const renderRow = useCallback<ListRenderItem<ExerciseRecord>>(
    ({ item }) => (
      <ExerciseListRow exercise={item} onOpen={onChoose} testID={`${testID}.exercise.${item.id}`} />
    ),
    [onChoose, testID],
  )
  return (
    <>
      <View style={contentColumn}>
        <SearchBar
          placeholder={SEARCH_PLACEHOLDER}
          // Heard in the interface language, although the placeholder stays English.
          accessibilityLabel={a11yText('search-exercises')}
          onSearchValueChanged={change}
          onClearSearchResults={clear}
          testID={`${testID}.search`}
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
          contentContainerStyle={[contentStyle, contentColumn]}
          testID={`${testID}.list`}
        />
      )}
    </>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
})
