import { memo } from 'react'
import { StyleSheet, Text } from 'react-native'

import { getExerciseImage } from '../content/exerciseImages'
import type { ExerciseRecord } from '../content/types'
import { ChevronIcon } from '../theme/icons'
import { styleConstants } from '../theme/styleConstants'
import { Thumbnail } from '../theme/Thumbnail'
import { Touchable } from '../theme/Touchable'

type Props = { exercise: ExerciseRecord; onOpen: (exercise: ExerciseRecord) => void; testID: string }

const { colors } = styleConstants

/** One exercise of a list to choose from: its picture and name, one touch target across the width. */
export const ExerciseListRow = memo(function ExerciseListRow({ exercise, onOpen, testID }: Props) {
  return (
    <Touchable
      onPress={() => onOpen(exercise)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      // As wide as its list, which would cut a focus ring drawn outside it.
      insetFocusRing
      accessibilityLabel={exercise.name}
      testID={testID}
    >
      <Thumbnail source={getExerciseImage(exercise.image, 'thumb')} />
      <Text style={styles.name} numberOfLines={2}>
        {exercise.name}
      </Text>
      <ChevronIcon width={16} height={16} color={colors.mediumGrey} />
    </Touchable>
  )
})

const styles = StyleSheet.create({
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
  name: {
    flex: 1,
    marginLeft: 15,
    marginRight: 10,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.mediumGrey,
  },
})
