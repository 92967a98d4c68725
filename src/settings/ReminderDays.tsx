import { StyleSheet, Text, View } from 'react-native'

import { getInterfaceLanguageTag, t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { getWeekOrder, toggleDay } from './reminderPlan'
import { settingsStyles } from './settingsStyles'

type Props = {
  /** The chosen days, 0 Sunday to 6 Saturday. */
  days: readonly number[]
  /** The first day of the person's week. */
  firstDay: number
  onChange: (days: number[]) => void
}

/** A day's name as the interface language writes it; 1 January 2023 was a Sunday. */
function dayName(day: number, width: 'short' | 'long'): string {
  return new Intl.DateTimeFormat(getInterfaceLanguageTag(), { weekday: width, timeZone: 'UTC' }).format(
    Date.UTC(2023, 0, 1 + day),
  )
}

/** The seven days in the order of the person's week, each one a button that chooses it or leaves it out. */
export function ReminderDays({ days, firstDay, onChange }: Props) {
  return (
    <View style={styles.row}>
      <Text style={settingsStyles.label}>{t('settings.reminder-days')}</Text>
      <View style={styles.days} testID="settings.reminder-days">
        {getWeekOrder(firstDay).map((day) => {
          const chosen = days.includes(day)
          return (
            <Touchable
              key={day}
              onPress={() => onChange(toggleDay(days, day))}
              style={[styles.day, chosen && styles.dayChosen]}
              accessibilityRole="checkbox"
              accessibilityLabel={dayName(day, 'long')}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={`settings.day-${day}`}
            >
              <Text style={[styles.dayText, chosen && styles.dayTextChosen]}>{dayName(day, 'short')}</Text>
            </Touchable>
          )
        })}
      </View>
    </View>
  )
}

const { colors } = styleConstants

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  day: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  dayChosen: { borderColor: colors.secondary, backgroundColor: colors.secondary },
  dayText: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 14, color: colors.darkGrey },
  dayTextChosen: { color: colors.white },
})
