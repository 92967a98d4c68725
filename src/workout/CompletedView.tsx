import { StyleSheet, Text, View } from 'react-native'

import { t } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { styleConstants } from '../theme/styleConstants'
import { CompletionAnimation } from './CompletionAnimation'
import { UnstoredRunNotice } from './UnstoredRunNotice'

type Props = {
  /** Base figures: the level the run was played at changes none of them. */
  calories: number
  minutes: number
  /** The run finished the program's last day. */
  programCompleted: boolean
  /** The day just completed; 0 for none, and then no day badge. */
  shownDay: number
  onComplete: () => void
}

/** The end of a run: its title, the animation, the badges of its figures and "Complete". */
export function CompletedView({ calories, minutes, programCompleted, shownDay, onComplete }: Props) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header" testID="player.completed-title">
        {t(programCompleted ? 'workout.program-completed-title' : 'workout.completed-title')}
      </Text>
      <CompletionAnimation />
      <View style={styles.badges}>
        <Badge value={calories} label={t('workout.calories-burnt')} testID="player.badge-calories" />
        <Badge value={minutes} label={t('workout.minutes-exercised')} testID="player.badge-minutes" />
        {shownDay ? (
          <Badge value={shownDay} label={t('workout.day-of-the-program')} testID="player.badge-day" />
        ) : null}
      </View>
      <UnstoredRunNotice where="completed" />
      <ActionButton title={t('workout.complete')} onItemPressed={onComplete} large testID="player.complete" />
    </>
  )
}

function Badge({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.badge} accessible accessibilityLabel={`${value} ${label}`} testID={testID}>
      <View style={styles.badgeCircle}>
        <Text style={styles.badgeValue}>{value}</Text>
      </View>
      <Text style={styles.badgeLabel}>{label}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  title: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    color: styleConstants.colors.darkGrey,
    textAlign: 'center',
  },
  // A badge's label wraps under its circle, and on a narrow window the badges take two rows.
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 18, rowGap: 12 },
  badge: { alignItems: 'center', gap: 6, maxWidth: 96 },
  badgeCircle: {
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 3,
    borderColor: styleConstants.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeValue: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 24,
    color: styleConstants.colors.darkGrey,
  },
  badgeLabel: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 13,
    color: styleConstants.colors.mediumGrey,
    textAlign: 'center',
  },
})
