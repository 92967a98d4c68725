import { memo } from 'react'
import { Platform, StyleSheet, Text, View } from 'react-native'

import type { Picture } from '../content/images'
import { t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { Thumbnail } from '../theme/Thumbnail'
import { Touchable } from '../theme/Touchable'

type Props = {
  id: string
  name: string
  minutes: number
  exercises: number
  /** The first exercise's picture; none when the workout names no exercise this catalogue has. */
  picture: Picture | undefined
  onOpen: (id: string) => void
  testID: string
}

const { colors } = styleConstants

/** One of the person's workouts in the list: its first exercise's picture, its name as typed, minutes and exercises. */
export const OwnWorkoutCard = memo(function OwnWorkoutCard({
  id,
  name,
  minutes,
  exercises,
  picture,
  onOpen,
  testID,
}: Props) {
  const figures = `${minutes} ${t('shared.minutes-short')} · ${t('own.exercises', { count: exercises })}`
  return (
    <Touchable
      onPress={() => onOpen(id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      // A browser names the card from its texts as they are shown; phones read the same words as a label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${name}, ${figures}`}
      testID={testID}
    >
      <Thumbnail source={picture} size={64} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={styles.figures} testID={`${testID}.figures`}>
          {figures}
        </Text>
      </View>
    </Touchable>
  )
})

const styles = StyleSheet.create({
  // The texts go below the picture when a narrow or zoomed window leaves them too little room beside it.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 14,
    padding: 10,
    paddingRight: 16,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  pressed: { backgroundColor: colors.lighterGrey },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 150, gap: 2 },
  name: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 17,
    lineHeight: 22,
    color: colors.darkGrey,
  },
  figures: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 19,
    color: colors.mediumGrey,
  },
})
