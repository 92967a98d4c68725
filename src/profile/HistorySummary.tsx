import { StyleSheet, Text, View } from 'react-native'

import type { SummaryFigures } from '../core/historyFigures'
import { formatNumber, t, tParts, type FullKey } from '../i18n'
import { FitText } from '../theme/FitText'
import { CheckIcon, FlameIcon, RestDayIcon } from '../theme/icons'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { formatWeekday } from './runFormats'

const { colors } = styleConstants

/** This week's figures, the last seven days with the streak, and the heading of the runs below. */
export function HistorySummary({
  summary: { week, days, streak },
  today,
  listed,
}: {
  summary: SummaryFigures
  today: string
  listed: boolean
}) {
  const trained = days.filter((day) => day.mark === 'trained').length
  const figures: { key: string; value: number; label: FullKey }[] = [
    { key: 'minutes', value: week.minutes, label: 'shared.time-spent' },
    { key: 'calories', value: week.calories, label: 'shared.calories-burnt' },
    { key: 'workouts', value: week.runs, label: 'shared.workouts-completed' },
  ]
  return (
    <View style={[styles.summary, contentColumn]}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('history.this-week')}
      </Text>
      <View style={styles.card} testID="profile.week">
        {figures.map(({ key, value, label }) => {
          const text = t(label)
          const shown = formatNumber(value)
          return (
            <View key={key} style={styles.figure} accessible accessibilityLabel={`${shown} ${text}`}>
              <Text style={styles.figureValue} testID={`profile.week-${key}`}>
                {shown}
              </Text>
              <FitText style={styles.figureLabel} minFontSize={6}>
                {text}
              </FitText>
            </View>
          )
        })}
      </View>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('history.last-seven-days')}
        </Text>
        <View
          style={styles.streak}
          accessible
          accessibilityLabel={t('history.streak', { count: streak })}
          testID="profile.streak"
        >
          <FlameIcon width={18} height={18} color={colors.primary} weight={2} />
          <Text style={styles.streakLabel}>
            {tParts('history.streak', { count: streak }).map(({ text, placeholder }, index) =>
              placeholder ? (
                <Text key={index} style={styles.streakValue}>
                  {text}
                </Text>
              ) : (
                text
              ),
            )}
          </Text>
        </View>
      </View>
      <View
        style={styles.days}
        accessible
        accessibilityLabel={t('history.trained-days', { count: trained })}
        testID="profile.last-seven-days"
      >
        {days.map(({ date, mark }) => (
          <View key={date} style={styles.day} testID={`profile.day-${mark}`}>
            <View style={[styles.dot, mark === 'trained' ? styles.dotTrained : null]}>
              {mark === 'trained' ? (
                <CheckIcon width={16} height={16} color={colors.white} weight={3} />
              ) : null}
              {mark === 'rest' ? <RestDayIcon width={18} height={18} color={colors.mediumGrey} /> : null}
            </View>
            {/* Seven names in a row: on a narrow window they shrink rather than lose letters. */}
            <FitText style={[styles.dayName, date === today ? styles.dayToday : null]} minFontSize={7}>
              {formatWeekday(date)}
            </FitText>
          </View>
        ))}
      </View>
      {listed ? (
        <Text style={[styles.heading, styles.recent]} accessibilityRole="header">
          {t('history.recent')}
        </Text>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 18, color: colors.darkGrey },
  headingRow: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
  },
  card: {
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 10,
    flexDirection: 'row',
    borderRadius: styleConstants.secondaryBorderRadius * 2,
    backgroundColor: colors.lightestGrey,
  },
  // A third of the card each: a label wider than that shrinks rather than run into the next one.
  figure: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 2 },
  figureValue: { fontFamily: styleConstants.fontFamilyExtrabold, fontSize: 22, color: colors.darkGrey },
  figureLabel: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 13,
    color: colors.mediumGrey,
    textAlign: 'center',
  },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  streakValue: { fontFamily: styleConstants.fontFamilyExtrabold, fontSize: 16, color: colors.darkGrey },
  streakLabel: { fontFamily: styleConstants.fontFamilyLight, fontSize: 14, color: colors.mediumGrey },
  days: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  // The side margins keep two shrunken names apart.
  day: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 1 },
  dot: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lighterGrey,
  },
  dotTrained: { backgroundColor: colors.primary },
  dayName: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 12,
    color: colors.mediumGrey,
    textAlign: 'center',
  },
  dayToday: { fontFamily: styleConstants.fontFamilySemibold, color: colors.darkGrey },
  recent: { marginTop: 24, marginBottom: 4 },
})
