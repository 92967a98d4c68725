import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native'

import { decodeContentText } from '../content/decodeText'
import type { Picture } from '../content/images'
import { t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { getWorkoutCalories, getWorkoutTime } from '../workout/difficulty'
import { CoverPicture } from '../theme/CoverPicture'

type Props = {
  title: string
  image: Picture
  /** The level that scales the figures; passed on as the caller has it. */
  difficulty: number | undefined
  seconds: number
  calories: number
  /** Full width for a vertical list; otherwise a narrow card for a carousel. */
  wide: boolean
  onItemPressed: () => void
  /** Runs when the card takes the keyboard's focus. */
  onFocus?: () => void
  testID?: string
}

const NARROW_SHARE = 0.65
const NARROW_MAX = 300

/** A workout's picture, name and figures at a level; one touch target. */
export function WorkoutCard({
  title,
  image,
  difficulty,
  seconds,
  calories,
  wide,
  onItemPressed,
  onFocus,
  testID,
}: Props) {
  const { width } = useWindowDimensions()
  const name = decodeContentText(title)
  // Figures are worked out at every drawing, so a level chosen elsewhere shows on return.
  const figures = `${getWorkoutTime(difficulty, seconds)} ${t('shared.minutes-short')} - ${getWorkoutCalories(
    difficulty,
    calories,
  )} ${t('shared.kcal')}`
  return (
    <Touchable
      style={wide ? styles.wide : { width: Math.min(width * NARROW_SHARE, NARROW_MAX) }}
      onPress={onItemPressed}
      onFocus={onFocus}
      accessibilityRole="button"
      // A browser names the card from its texts as they are shown; phones read the same words as a label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${name}, ${figures}`}
      testID={testID}
    >
      <CoverPicture
        source={image}
        style={[styles.picture, wide && styles.widePicture]}
        testID={testID && `${testID}.picture`}
      />
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.figures} testID={testID && `${testID}.figures`}>
        {figures}
      </Text>
    </Touchable>
  )
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  picture: {
    width: '100%',
    height: 170,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: styleConstants.colors.darkGrey,
  },
  widePicture: { height: 220 },
  title: {
    marginTop: 5,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 17,
    lineHeight: 20,
    color: styleConstants.colors.black,
  },
  figures: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 19,
    color: styleConstants.colors.grey,
  },
})
