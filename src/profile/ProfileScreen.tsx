import { useCallback } from 'react'
import { FlatList, StyleSheet, Text, useWindowDimensions, type ListRenderItem } from 'react-native'

import { BackupSection } from '../backup/BackupSection'
import { NARROW_BELOW } from '../backup/narrow'
import { useGlobal } from '../core/GlobalContext'
import { useHistory } from '../core/historyStore'
import { readCaloriesBurnt, readSecondsSpent, readWorkoutsCompleted, type UserStorage } from '../core/record'
import type { TabScreenProps } from '../core/routes'
import { t } from '../i18n'
import { ChevronIcon } from '../theme/icons'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { HistorySummary } from './HistorySummary'
import { ProfileTotals } from './ProfileTotals'
import { RunRow } from './RunRow'
import { getProfileRows, getProfileSummary } from './profileFigures'
import { getRowKey, type RunRowData } from './runRows'
import { useToday } from './useToday'

const { colors } = styleConstants

/** Whether the lifetime totals hold anything: runs from before the list of runs was kept count there only. */
function hasTotals(record: UserStorage | undefined): boolean {
  return readWorkoutsCompleted(record) > 0 || readSecondsSpent(record) > 0 || readCaloriesBurnt(record) > 0
}

/** The app's icon and title above the user's lifetime totals, then this week, the last days and every run. */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  useHideLaunchScreen()
  const { dataLang, storage } = useGlobal()
  const history = useHistory()
  const today = useToday()
  const { height, width } = useWindowDimensions()
  // Both worked out once per change of the history, most often ahead of the first drawing.
  const rows = getProfileRows(history.runs, dataLang)
  const summary = history.runs.length > 0 ? getProfileSummary(history.runs, today, history.months) : undefined

  const openRun = useCallback(
    (row: RunRowData) => {
      const { run } = row
      if (row.workout) navigation.navigate('WorkoutInfo', { workout: row.workout })
      else if (run.kind === 'own') navigation.navigate('WorkoutInfo', { own: { id: run.ownId } })
      else if (run.kind === 'quick') navigation.navigate('QuickTimer')
      else if (run.kind !== 'workout') navigation.navigate('Program', { id: run.programId })
    },
    [navigation],
  )
  const renderRow = useCallback<ListRenderItem<RunRowData>>(
    ({ item }) => <RunRow row={item} onPress={openRun} />,
    [openRun],
  )

  const header = (
    <>
      <ProfileTotals />
      {summary ? <HistorySummary summary={summary} today={today} listed={rows.length > 0} /> : null}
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
            {/* Totals without a list: the runs counted there were played before the list began. */}
            {t(hasTotals(storage) ? 'reach.runs-start-next' : 'history.empty')}
          </Text>
        )
      }
      ListFooterComponent={
        <>
          <Touchable
            onPress={() => navigation.navigate('Settings')}
            style={({ pressed }) => [
              styles.settings,
              width < NARROW_BELOW && styles.narrowSettings,
              pressed && styles.settingsPressed,
            ]}
            accessibilityRole="button"
            testID="profile.settings"
          >
            <Text style={styles.settingsText}>{t('settings.title')}</Text>
            <ChevronIcon width={20} height={20} color={colors.secondary} weight={2.5} />
          </Touchable>
          <BackupSection />
        </>
      }
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
    />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 80, backgroundColor: colors.white },
  settings: {
    minHeight: 56,
    marginTop: 24,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  // In line with the backup's rows below it, which give their margins to the words on a narrow window.
  narrowSettings: { marginHorizontal: 12, paddingHorizontal: 12 },
  settingsPressed: { backgroundColor: colors.lighterGrey },
  settingsText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.darkGrey,
  },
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
