import { useFocusEffect } from '@react-navigation/native'
import { memo, useCallback, useEffect, useMemo, useState } from 'react'
import {
  AppState,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native'

import { useGlobal } from '../core/GlobalContext'
import { readCaloriesBurnt, readSecondsSpent, readWorkoutsCompleted } from '../core/record'
import type { TabScreenProps } from '../core/routes'
import { decodeContentText } from '../content/decodeText'
import { findProgram, findWorkout } from '../content/exerciseList'
import type { LocalizedContent, WorkoutRecord } from '../content/types'
import { fetchCorrectAppName, formatNumber, getInterfaceLanguageTag, t, tParts, type FullKey } from '../i18n'
import { FitText } from '../theme/FitText'
import { CheckIcon, ChevronIcon, FlameIcon, RestDayIcon } from '../theme/icons'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import {
  getLastSevenDays,
  getStampDate,
  getStampWallTime,
  getStreak,
  getWeekFigures,
  makeStampNow,
  type HistoryRun,
} from '../core/history'
import { useHistory } from '../core/historyStore'
import { getDeviceFirstDay } from './weekStart'

const APP_ICON = require('../../assets/icon.png')

const { colors, primaryBorderRadius } = styleConstants

/** The app's icon and title above the user's lifetime totals, then this week, the last days and every run. */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  useHideLaunchScreen()
  const { storage, dataLang } = useGlobal()
  const history = useHistory()
  const today = useToday()
  const { height } = useWindowDimensions()
  const rows = useMemo(() => getRunRows(history.runs, dataLang), [history.runs, dataLang])
  // Read at every drawing, so totals stored by the player show as soon as the tab is opened.
  const totals: { key: string; value: number; label: FullKey }[] = [
    { key: 'calories', value: readCaloriesBurnt(storage), label: 'shared.calories-burnt' },
    { key: 'minutes', value: Math.floor(readSecondsSpent(storage) / 60), label: 'shared.time-spent' },
    { key: 'workouts', value: readWorkoutsCompleted(storage), label: 'shared.workouts-completed' },
  ]

  const openRun = useCallback(
    (row: RunRowData) => {
      if (row.workout) navigation.navigate('WorkoutInfo', { workout: row.workout })
      else if (row.run.kind !== 'workout') navigation.navigate('Program', { id: row.run.programId })
    },
    [navigation],
  )
  const renderRow = useCallback<ListRenderItem<RunRowData>>(
    ({ item }) => <RunRow row={item} onPress={openRun} />,
    [openRun],
  )

  const header = (
    <>
      <View style={styles.panel}>
        <View style={styles.ring}>
          <Image source={APP_ICON} style={styles.icon} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.title} accessibilityRole="header" testID="profile.title">
          {fetchCorrectAppName()}
        </Text>
      </View>
      <View style={styles.band} testID="profile.statistics">
        {totals.map(({ key, value, label }) => {
          const text = t(label)
          return (
            <View key={key} style={styles.column} accessible accessibilityLabel={`${value} ${text}`}>
              <FitText style={styles.value} minFontSize={12} testID={`profile.${key}`}>
                {String(value)}
              </FitText>
              <Text style={styles.label}>{text}</Text>
            </View>
          )
        })}
      </View>
      {history.runs.length > 0 ? (
        <HistorySummary runs={history.runs} today={today} listed={rows.length > 0} />
      ) : null}
    </>
  )

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={[styles.content, contentColumn, { minHeight: height }]}
      testID="profile"
      data={rows}
      keyExtractor={getRowKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={
        history.runs.length > 0 ? null : (
          <Text style={[styles.empty, contentColumn]} testID="profile.history-empty">
            {t('history.empty')}
          </Text>
        )
      }
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
    />
  )
}

/** The local date today, taken again whenever the tab shows and the app comes back. */
function useToday(): string {
  const [today, setToday] = useState(() => getStampDate(makeStampNow()))
  const refresh = useCallback(() => setToday(getStampDate(makeStampNow())), [])
  useFocusEffect(refresh)
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh()
    })
    return () => subscription.remove()
  }, [refresh])
  return today
}

// Dates show the wall time the run ended at, wherever the device is now; numbers follow the interface language.
const language = getInterfaceLanguageTag()
let formats:
  | {
      date: Intl.DateTimeFormat
      time: Intl.DateTimeFormat
      weekday: Intl.DateTimeFormat
    }
  | undefined
function getFormats() {
  formats ??= {
    date: new Intl.DateTimeFormat(language, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      timeZone: 'UTC',
    }),
    time: new Intl.DateTimeFormat(language, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }),
    weekday: new Intl.DateTimeFormat(language, { weekday: 'short', timeZone: 'UTC' }),
  }
  return formats
}

const FIRST_DAY = getDeviceFirstDay()

function HistorySummary({
  runs,
  today,
  listed,
}: {
  runs: readonly HistoryRun[]
  today: string
  listed: boolean
}) {
  const week = getWeekFigures(runs, today, FIRST_DAY)
  const days = getLastSevenDays(runs, today)
  const trained = days.filter((day) => day.mark === 'trained').length
  const streak = getStreak(runs, today)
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
              <Text style={styles.figureLabel}>{text}</Text>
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
            <Text style={[styles.dayName, date === today ? styles.dayToday : null]} numberOfLines={1}>
              {getFormats().weekday.format(getStampWallTime(`${date}T12:00:00Z`))}
            </Text>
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

type RunRowData = {
  run: HistoryRun
  name: string
  /** The program day, or "Rest day"; nothing for a single workout. */
  detail: string | undefined
  workout: WorkoutRecord | undefined
}

const getRowKey = (row: RunRowData) => row.run.id

/** Newest first; a run whose workout or program the content no longer holds cannot be named or opened. */
function getRunRows(runs: readonly HistoryRun[], content: LocalizedContent): RunRowData[] {
  const rows: RunRowData[] = []
  for (let index = runs.length - 1; index >= 0; index -= 1) {
    const run = runs[index]
    if (run.kind === 'workout') {
      const workout = findWorkout(content, run.workoutId)
      if (workout) rows.push({ run, name: decodeContentText(workout.name), detail: undefined, workout })
      continue
    }
    const program = findProgram(content, run.programId)
    if (!program) continue
    const detail =
      run.kind === 'rest'
        ? t('history.rest-day')
        : `${t('workout.day-of-the-program')} ${formatNumber(run.day)}`
    rows.push({ run, name: decodeContentText(program.name), detail, workout: undefined })
  }
  return rows
}

const RunRow = memo(function RunRow({
  row,
  onPress,
}: {
  row: RunRowData
  onPress: (row: RunRowData) => void
}) {
  const { run, name, detail } = row
  const { date, time } = getFormats()
  const ended = getStampWallTime(run.ended)
  const when = `${date.format(ended)} · ${time.format(ended)}`
  const figures =
    run.kind === 'rest'
      ? []
      : [
          `${formatNumber(Math.floor(run.seconds / 60))} ${t('shared.minutes-short')}`,
          `${formatNumber(run.calories)} ${t('shared.kcal')}`,
        ]
  const label = [when, name, detail, ...figures].filter(Boolean).join(', ')
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.row, contentColumn, pressed ? styles.rowPressed : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`profile.run-${run.id}`}
    >
      <View style={styles.rowText}>
        <Text style={styles.rowWhen}>{when}</Text>
        <Text style={styles.rowName} numberOfLines={2}>
          {name}
        </Text>
        {detail ? <Text style={styles.rowDetail}>{detail}</Text> : null}
      </View>
      {figures.length ? (
        <View style={styles.rowFigures}>
          {figures.map((figure) => (
            <Text key={figure} style={styles.rowFigure}>
              {figure}
            </Text>
          ))}
        </View>
      ) : null}
      <ChevronIcon width={18} height={18} color={colors.grey} weight={2} />
    </Pressable>
  )
})

const ICON = 100
const RING = 5

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 80, backgroundColor: colors.white },
  panel: {
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomLeftRadius: primaryBorderRadius,
    borderBottomRightRadius: primaryBorderRadius,
    // Drawn over the band, whose top lies behind the panel's curved corners.
    zIndex: 1,
  },
  ring: {
    width: ICON + 2 * RING,
    height: ICON + 2 * RING,
    borderRadius: (ICON + 2 * RING) / 2,
    borderWidth: RING,
    borderColor: colors.primary,
    overflow: 'hidden',
  },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  title: {
    marginTop: 5,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 24,
    color: colors.black,
    textAlign: 'center',
  },
  band: {
    marginTop: -primaryBorderRadius,
    paddingTop: primaryBorderRadius + 15,
    paddingHorizontal: 50,
    paddingBottom: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.tertiary,
    borderBottomLeftRadius: primaryBorderRadius,
    borderBottomRightRadius: primaryBorderRadius,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.2)',
  },
  // A column gives way when the figures together are wider than the band; its figure then shrinks.
  column: { alignItems: 'center', flexShrink: 1, minWidth: 0 },
  value: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 24,
    // Kept when a long figure shrinks, so the labels stay on one line across the band.
    lineHeight: 32,
    color: colors.white,
    textAlign: 'center',
  },
  label: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 14,
    lineHeight: 18,
    color: colors.white,
    textAlign: 'center',
  },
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
  figure: { flex: 1, alignItems: 'center' },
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
  day: { flex: 1, alignItems: 'center', gap: 4 },
  dot: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lighterGrey,
  },
  dotTrained: { backgroundColor: colors.primary },
  dayName: { fontFamily: styleConstants.fontFamilyLight, fontSize: 12, color: colors.mediumGrey },
  dayToday: { fontFamily: styleConstants.fontFamilySemibold, color: colors.darkGrey },
  recent: { marginTop: 24, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  rowPressed: { backgroundColor: colors.lightestGrey },
  rowText: { flex: 1 },
  rowWhen: { fontFamily: styleConstants.fontFamilyLight, fontSize: 13, color: colors.mediumGrey },
  rowName: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 16, color: colors.darkGrey },
  rowDetail: { fontFamily: styleConstants.fontFamilyLight, fontSize: 14, color: colors.mediumGrey },
  rowFigures: { alignItems: 'flex-end' },
  rowFigure: { fontFamily: styleConstants.fontFamilyLight, fontSize: 14, color: colors.darkGrey },
  empty: {
    paddingHorizontal: 20,
    paddingTop: 28,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    lineHeight: 22,
    color: colors.mediumGrey,
    textAlign: 'center',
  },
})
