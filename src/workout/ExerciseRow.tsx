import { Platform, StyleSheet, Text, View } from 'react-native'

import { getExerciseImage } from '../content/exerciseImages'
import { t } from '../i18n'
import { PlayIcon } from '../theme/icons'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { getExerciseReps, getExerciseTime } from './difficulty'
import type { GroupedExercise } from '../content/groupedExercise'
import { CoverPicture } from '../theme/CoverPicture'

type Props = {
  exerciseGroup: GroupedExercise
  /** The level the amount is shown at. */
  difficulty: number
  onItemPressed: () => void
  testID?: string
}

const { colors } = styleConstants

/** One exercise of a workout at a level: picture, amount, name and a mark for a two-sided exercise. */
export function ExerciseRow({ exerciseGroup, difficulty, onItemPressed, testID }: Props) {
  const { exercise, derivedExercise, isDouble } = exerciseGroup
  // A timed exercise shows its seconds; one without a time is counted in repetitions.
  const amount = derivedExercise.time
    ? `${getExerciseTime(difficulty, derivedExercise.time)}${t('shared.seconds-short')}`
    : `${getExerciseReps(difficulty, derivedExercise.reps)}x`
  const label = [exercise.name, amount, isDouble ? '2x' : null].filter(Boolean).join(', ')
  return (
    <Touchable
      onPress={onItemPressed}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      // As wide as its list, which would cut a focus ring drawn outside it.
      insetFocusRing
      // A browser names the row from its texts as they are shown, which a label in another order would hide
      // from voice control; phones read the label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      testID={testID}
    >
      <View style={styles.picture}>
        <CoverPicture source={getExerciseImage(exercise.image, 'thumb')} style={styles.image} />
        <View style={styles.veil} />
        <View style={styles.play} aria-hidden>
          <PlayIcon width={14} height={14} color={colors.white} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.amount} testID={testID && `${testID}.amount`}>
          {amount}
        </Text>
        <Text style={styles.name}>{exercise.name}</Text>
        {isDouble ? (
          <View style={styles.double}>
            <Text style={styles.doubleText}>2x</Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  )
}

const PICTURE = 50

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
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
  image: { width: PICTURE, height: PICTURE },
  // A light veil keeps the white symbol readable on a bright picture.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.18 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The amount, the name and the mark in a line; on a narrow window the name goes under the amount rather
  // than be squeezed to a few letters.
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 2,
    marginLeft: 15,
  },
  amount: {
    width: 50,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.darkGrey,
  },
  name: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 90,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    lineHeight: 21,
    color: colors.darkGrey,
  },
  double: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  doubleText: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 13, color: colors.mediumGrey },
})
