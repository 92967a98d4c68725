import { StyleSheet, Text, View } from 'react-native'

import { OWN_LIMITS } from '../core/ownWorkoutsFormat'
import { getExerciseImage } from '../content/exerciseImages'
import type { ExerciseRecord } from '../content/types'
import { t } from '../i18n'
import { OutlineButton } from '../theme/OutlineButton'
import { styleConstants } from '../theme/styleConstants'
import { Thumbnail } from '../theme/Thumbnail'
import { isSecondsValid, type DraftItem } from './editorDraft'
import { NumberField } from './NumberField'

type Props = {
  item: DraftItem
  /** Absent for an id this catalogue does not hold: the row keeps it, named by its number. */
  exercise: ExerciseRecord | undefined
  twoSided: boolean
  first: boolean
  last: boolean
  onSeconds: (text: string) => void
  onMove: (by: -1 | 1) => void
  onRemove: () => void
  testID: string
}

const { colors } = styleConstants

/**
 * One exercise of the draft: its picture, name and seconds, and buttons to move it or take it out, so that
 * the order is set by keyboard and screen reader as well as by touch. The row is a group named by the
 * exercise, so each of its buttons is heard with the exercise it acts on.
 */
export function EditorItemRow({
  item,
  exercise,
  twoSided,
  first,
  last,
  onSeconds,
  onMove,
  onRemove,
  testID,
}: Props) {
  const name = exercise?.name ?? `#${item.exercise}`
  return (
    <View style={styles.row} role="group" aria-label={name} testID={testID}>
      <View style={styles.top}>
        <Thumbnail source={exercise && getExerciseImage(exercise.image, 'thumb')} />
        <View style={styles.nameBox}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {name}
          </Text>
          {twoSided ? <Text style={styles.sides}>{`2x · ${t('own.per-side')}`}</Text> : null}
        </View>
      </View>
      <NumberField
        label={t('own.seconds')}
        value={item.seconds}
        onChange={onSeconds}
        range={OWN_LIMITS.seconds}
        valid={isSecondsValid(item)}
        unit={t('shared.seconds-short')}
        testID={`${testID}.seconds`}
      />
      <View style={styles.buttons}>
        <OutlineButton
          title={t('own.move-up')}
          onPress={() => onMove(-1)}
          disabled={first}
          style={styles.button}
          testID={`${testID}.up`}
        />
        <OutlineButton
          title={t('own.move-down')}
          onPress={() => onMove(1)}
          disabled={last}
          style={styles.button}
          testID={`${testID}.down`}
        />
        <OutlineButton
          title={t('own.remove')}
          onPress={onRemove}
          style={styles.button}
          testID={`${testID}.remove`}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  // One line on a wide window; on a phone the buttons, and on the narrowest the seconds too, take lines of
  // their own.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    padding: 10,
    gap: 10,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  top: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 68,
  },
  nameBox: { flex: 1 },
  name: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 21,
    color: colors.darkGrey,
  },
  sides: { fontFamily: styleConstants.fontFamilyLight, fontSize: 14, color: colors.mediumGrey },
  buttons: { flexGrow: 1, flexShrink: 1, flexBasis: 340, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Each as wide as its word at least, the line shared out between them; a narrow one takes two lines.
  button: { flexGrow: 1, paddingHorizontal: 12 },
})
