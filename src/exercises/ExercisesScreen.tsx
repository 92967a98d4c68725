import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native'

import { useGlobal } from '../core/GlobalContext'
import type { TabScreenProps } from '../core/routes'
import { getExerciseImage } from '../content/exerciseImages'
import type { ExerciseRecord } from '../content/types'
import { a11yText } from '../i18n'
import { ScreenHeader } from '../i18n/ScreenHeader'
import { ChevronIcon } from '../theme/icons'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { getSearchResults } from './search'
import { SearchBar } from './SearchBar'
import { createSearchThrottle, type SearchThrottle } from './searchThrottle'
import { CoverPicture } from '../theme/CoverPicture'

// The same in every language: exercise names are English everywhere.
const PLACEHOLDER = 'Search for Exercises'
const SEARCH_KEYS = ['name']

const { colors } = styleConstants

/** The whole exercise library, narrowed by a fuzzy search on the names. */
export function ExercisesScreen({ navigation }: TabScreenProps<'Exercises'>) {
  useHideLaunchScreen()
  const { data } = useGlobal()
  const exercises = data?.exercises
  const [shown, setShown] = useState<ExerciseRecord[]>(() => exercises ?? [])
  const list = useRef<FlatList<ExerciseRecord>>(null)

  const throttle = useRef<SearchThrottle | undefined>(undefined)

  useEffect(() => {
    // Every search starts from the whole catalogue, never from the previous result.
    const created = createSearchThrottle((query) => {
      if (!exercises) return
      setShown(getSearchResults(query, exercises, SEARCH_KEYS))
      list.current?.scrollToOffset({ offset: 0, animated: true })
    })
    throttle.current = created
    return () => created.cancel()
  }, [exercises])

  const openExercise = useCallback(
    (exercise: ExerciseRecord) => navigation.navigate('ExerciseDetail', { exercise }),
    [navigation],
  )
  // Rows that stay in the list are not drawn again on a keystroke.
  const renderRow = useCallback<ListRenderItem<ExerciseRecord>>(
    ({ item }) => <ExerciseListRow exercise={item} onOpen={openExercise} />,
    [openExercise],
  )

  if (!data) return <View style={styles.page} testID="exercises" />

  return (
    <View style={styles.page} testID="exercises">
      <ScreenHeader />
      <View style={contentColumn}>
        <SearchBar
          placeholder={PLACEHOLDER}
          // Heard in the interface language, although the placeholder stays English.
          accessibilityLabel={a11yText('search-exercises')}
          onSearchValueChanged={(text) => throttle.current?.change(text)}
          onClearSearchResults={() => throttle.current?.searchNow('')}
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

type RowProps = { exercise: ExerciseRecord; onOpen: (exercise: ExerciseRecord) => void }

const ExerciseListRow = memo(function ExerciseListRow({ exercise, onOpen }: RowProps) {
  return (
    <Touchable
      onPress={() => onOpen(exercise)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      // As wide as its list, which would cut a focus ring drawn outside it.
      insetFocusRing
      accessibilityLabel={exercise.name}
      testID={`exercises.exercise.${exercise.id}`}
    >
      <CoverPicture source={getExerciseImage(exercise.image, 'thumb')} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {exercise.name}
      </Text>
      <ChevronIcon width={16} height={16} color={colors.mediumGrey} />
    </Touchable>
  )
})

const PICTURE = 50

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  listContent: { paddingBottom: 180 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.lightestGrey },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: styleConstants.secondaryBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.lighterGrey,
  },
  name: {
    flex: 1,
    marginLeft: 15,
    marginRight: 10,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.mediumGrey,
  },
})
