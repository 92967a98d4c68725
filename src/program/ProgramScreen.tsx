/*
 * Shows one program's plan: picture, texts, progress bar and the days week by week, with an action
 * button above and below the weeks. The program comes from the language content by the route's id,
 * its day records from the catalogue and the current day from the stored record. That day drives
 * the percentage, the look of the squares and whether the button starts a workout or completes a
 * rest day. Presses change the record through the global context's updaters, using the functions
 * of ./progress. A completed rest day shows from local state until the stored record changes.
 */
import { useMemo, useState } from 'react'
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useCatalogue, useGlobal } from '../core/GlobalContext'
import type { RootScreenProps } from '../core/routes'
import type { UserStorage } from '../core/userStorage'
import { decodeContentText } from '../content/decodeText'
import { findProgram, findProgramDay } from '../content/exerciseList'
import { getProgramImage, HERO_BACKDROP } from '../content/images'
import { t } from '../i18n'
import { a11yText, type AccessibilityKey } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { CheckIcon, ChevronIcon, CloseIcon, RestDayIcon } from '../theme/icons'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { FramedPicture } from '../theme/FramedPicture'
import { IconButton } from '../theme/IconButton'
import { contentColumn, getColumnWidth } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { MIN_TOUCH } from '../theme/touchArea'
import { Touchable } from '../theme/Touchable'
import { useHistoryStore } from '../core/historyStore'
import {
  buildWeeks,
  completeRestDay,
  getCurrentDay,
  getDayState,
  getProgressFigure,
  isRestDay,
  openProgramDay,
  type DayState,
  type PlanDay,
} from './progress'

const { colors } = styleConstants
const PICTURE_HEIGHT = 300
// The scene crops well at the sides down to a phone's shape; a desktop's wide header shows it whole.
const HERO_FRAME = { color: HERO_BACKDROP }
const HERO_COVER_UP_TO = 1.65
/**
 * Equals the marginHorizontal of the weekBand style, so the outer day cells line up with the band
 * where the window has room; change the two together.
 */
const WEEK_MARGIN = 10
// The space around a day's square inside its cell: the cell is the day's touch area.
const CELL_PADDING = 8

/** The week's side margin: its usual one, less on a window too narrow for seven days a finger wide. */
function getWeekMargin(columnWidth: number): number {
  // Half of what seven touch widths leave over, held between 0 and WEEK_MARGIN. Were MIN_TOUCH 44,
  // a column of 320 would leave (320 − 308) / 2 = 6, one of 375 would leave 33.5 and be cut to 10,
  // and one under 308 would get 0 instead of a negative padding.
  return Math.max(0, Math.min(WEEK_MARGIN, (columnWidth - 7 * MIN_TOUCH) / 2))
}

/** A rest day completed here shows at once; it holds only until the record it was built over changes. */
type ShownDay = { over: UserStorage | undefined; day: number }

export function ProgramScreen({ route, navigation }: RootScreenProps<'Program'>) {
  // Stands ahead of the early return below, so it also runs while only the spinner is there to
  // see.
  useHideLaunchScreen()
  const { id } = route.params
  const data = useCatalogue()
  const { dataLang, storage, updateStorageNow, updateStorage } = useGlobal()
  const insets = useSafeAreaInsets()
  const { width } = useWindowDimensions()
  const history = useHistoryStore()
  const program = useMemo(() => findProgram(dataLang, id), [dataLang, id])
  // buildWeeks searches the catalogue's day records once per day of the plan, so the result is
  // kept until the catalogue or the program changes. The empty list for a missing program lets the
  // hook run before the check below, which keeps the order of hooks the same in both cases.
  const weeks = useMemo(() => (program ? buildWeeks(data, program) : []), [data, program])
  const [shownDay, setShownDay] = useState<ShownDay>()

  // Hooks must stay above this return, since React needs the same ones on each render. The spinner
  // stands for as long as findProgram gives nothing for the id.
  if (!program) {
    return (
      <View style={styles.loading} testID="program">
        <ActivityIndicator size="large" color={colors.secondary} testID="program.loading" />
      </View>
    )
  }

  // The comparison is by identity: once the context hands out another storage object, the local
  // day is ignored and the day is read from the record again. No effect has to clear shownDay.
  const currentDay = shownDay && shownDay.over === storage ? shownDay.day : getCurrentDay(storage, program)
  // Follows the day on show, so the button turns from completing the rest day to starting the next
  // day in the same render that moves the mark on.
  const restToday = isRestDay(findProgramDay(data, program.id, currentDay))
  // Counts the days before the current one: day 15 of 28 has 14 behind it and shows 50%.
  const figure = getProgressFigure(currentDay, program.days)
  const description = decodeContentText(program.description)

  // The overview reads the day from the record in memory as it opens, so that record changes first.
  const openDay = (day?: number) => {
    // Without a day, as from the action button, an existing entry stays put and a missing one
    // starts at day 1. A square passes its own number, so tapping day 3 while on day 9 moves the
    // stored progress back to 3. The promise is not awaited, so the next screen opens without
    // waiting for it.
    void updateStorageNow((latest) => openProgramDay(latest, program, day))
    navigation.navigate('WorkoutInfo', { program })
  }

  const finishRestDay = () => {
    // Tied to the storage object of this render, the one currentDay was worked out from.
    setShownDay({ over: storage, day: currentDay + 1 })
    // Hands over the day being completed, not the next one: completeRestDay moves the entry on
    // only if it still stands at that day in the latest record.
    void updateStorage((latest) => completeRestDay(latest, program, currentDay))
    // currentDay is the constant of this render, so the history gets the rest day just finished
    // even though setShownDay has already been called. A rest day counts no time and no calories.
    void history.add({ kind: 'rest', programId: program.id, day: currentDay, seconds: 0, calories: 0 })
  }

  // Builds the same button for both places, differing only in testID so that the two can be told
  // apart. The start press is wrapped so that no argument of the press can reach openDay as a day
  // number.
  const actionButton = (where: 'top' | 'bottom') =>
    restToday ? (
      <ActionButton
        title={t('program.complete-rest-day')}
        onItemPressed={finishRestDay}
        icon={<CheckIcon width={20} height={20} color={colors.white} weight={2.5} />}
        testID={`program.action-${where}`}
      />
    ) : (
      <ActionButton
        title={`${t('program.start-day')} ${currentDay}`}
        onItemPressed={() => openDay()}
        icon={<ChevronIcon width={20} height={20} color={colors.white} weight={2.5} />}
        testID={`program.action-${where}`}
      />
    )

  // The close button is positioned absolutely inside the scrolled content, so it lies over the
  // picture and scrolls away with it; the top inset keeps it below the status bar. The fill's
  // width is held to 0–100%, while the figure in the text is shown as worked out. The week margin
  // follows the window width, so a rotation or resize lays the squares out anew.
  return (
    <ScrollView
      style={styles.page}
      testID="program"
      contentContainerStyle={[contentColumn, { paddingBottom: insets.bottom }]}
    >
      <FramedPicture
        source={getProgramImage(program.image, 'hero')}
        backdrop={HERO_FRAME}
        coverUpTo={HERO_COVER_UP_TO}
        style={styles.picture}
        testID="program.picture"
      />
      <IconButton
        Icon={CloseIcon}
        label={a11yText('close')}
        onPress={() => navigation.goBack()}
        color={colors.mediumGrey}
        style={[styles.close, { top: insets.top + 15 }]}
        testID="program.close"
      />
      <View style={styles.panel}>
        <View style={styles.texts}>
          <Text style={styles.name} accessibilityRole="header" testID="program.name">
            {decodeContentText(program.name)}
          </Text>
          {description ? (
            <Text style={styles.description} testID="program.description">
              {description}
            </Text>
          ) : null}
          <View style={styles.progressRow}>
            <Text style={styles.progressLabel}>{t('program.your-progress')}</Text>
            <Text style={styles.progressFigure} testID="program.figure">{`${figure}%`}</Text>
          </View>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel={t('program.your-progress')}
            accessibilityValue={{ min: 0, max: 100, now: figure }}
            testID="program.progress"
          >
            <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, figure))}%` }]} />
          </View>
          <View style={styles.topAction}>{actionButton('top')}</View>
        </View>
        {weeks.map((week, index) => (
          <View key={index} testID={`program.week-${index + 1}`}>
            <View style={styles.weekBand}>
              <Text
                style={styles.weekLabel}
                accessibilityRole="header"
              >{`${t('program.week')} ${index + 1}`}</Text>
            </View>
            <View style={[styles.weekRow, { paddingHorizontal: getWeekMargin(getColumnWidth(width)) }]}>
              {week.map((entry) => (
                <DayCell
                  key={entry.day}
                  entry={entry}
                  state={getDayState(entry.day, currentDay)}
                  onOpen={() => openDay(entry.day)}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={styles.bottomAction}>{actionButton('bottom')}</View>
      </View>
    </ScrollView>
  )
}

/**
 * These three tables are read together for one square: white marks on the secondary colour for the
 * current day, dark ones on white for days ahead, grey on light grey for done days. Being keyed by
 * DayState, they fail to compile if a state is added without a colour.
 */
const NUMBER_COLORS: Record<DayState, string> = {
  done: colors.grey,
  current: colors.white,
  ahead: colors.black,
}
const REST_COLORS: Record<DayState, string> = {
  done: colors.lightGrey,
  current: colors.white,
  ahead: colors.black,
}
const CELL_BACKGROUNDS: Record<DayState, string> = {
  done: colors.lighterGrey,
  current: colors.secondary,
  ahead: colors.white,
}

/**
 * Holds keys instead of finished texts, so the wording is looked up when a cell renders.
 */
const STATE_NAMES: Record<DayState, AccessibilityKey> = {
  done: 'day-done',
  current: 'day-current',
  ahead: 'day-ahead',
}

/**
 * Only the first character changes and the rest keeps its case: "day" gives "Day". An empty text
 * comes back empty, as charAt then yields an empty string.
 */
function capitalise(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1)
}

/**
 * The current day's mark for assistive technology. The web allows no selected state on a button, so there
 * the cell is the current date instead; phones read the selected state.
 */
function currentMark(current: boolean) {
  // Days that are not current pass an explicit false here, whereas on the web they get no
  // attribute at all.
  if (Platform.OS !== 'web') return { 'aria-selected': current }
  // The cast to object keeps aria-current out of the type check on the props it is spread into.
  return current ? ({ 'aria-current': 'date' } as object) : {}
}

/** One day's square: training days open on a tap, rest days only show the cup. */
function DayCell({ entry, state, onOpen }: { entry: PlanDay; state: DayState; onOpen: () => void }) {
  // A day without a catalogue record counts as training, so its square can be pressed. A rest day
  // becomes a single labelled image with no press handler, and its state reaches assistive
  // technology through the label alone. On a training day the slop equals the cell's padding,
  // which stretches the touch area from the square out to the cell's edge.
  const rest = isRestDay(entry.record)
  const squareStyle = [styles.square, { backgroundColor: CELL_BACKGROUNDS[state] }]
  const badge = state === 'done' ? <CheckBadge testID={`program.day-${entry.day}.badge`} /> : null
  // For example "Day 12, today", or "Day 3, Rest day, done".
  const day = `${capitalise(t('program.day'))} ${entry.day}`
  const stateName = a11yText(STATE_NAMES[state])
  return (
    <View style={styles.cell}>
      {rest ? (
        <View
          style={squareStyle}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${day}, ${a11yText('rest-day')}, ${stateName}`}
          testID={`program.day-${entry.day}`}
        >
          <RestDayIcon width={25} height={25} color={REST_COLORS[state]} />
          {badge}
        </View>
      ) : (
        <Touchable
          onPress={onOpen}
          style={squareStyle}
          accessibilityRole="button"
          accessibilityLabel={`${day}, ${stateName}`}
          {...currentMark(state === 'current')}
          slop={CELL_PADDING}
          testID={`program.day-${entry.day}`}
        >
          <Text style={[styles.dayNumber, { color: NUMBER_COLORS[state] }]}>{entry.day}</Text>
          {badge}
        </Touchable>
      )}
    </View>
  )
}

/**
 * Overhangs the square's top right corner through the negative offsets in its style. It carries no
 * label of its own, since the day's label already says that it is done.
 */
function CheckBadge({ testID }: { testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <CheckIcon width={12} height={12} color={colors.green} weight={3.5} />
    </View>
  )
}

/**
 * A cell takes a seventh of the row, about 14.29%, measured inside the row's side padding, so
 * seven fit on one line. The panel's negative top margin equals its corner radius, which lets the
 * rounded corners lie over the foot of the picture.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  close: { position: 'absolute', left: 15 },
  panel: {
    marginTop: -styleConstants.primaryBorderRadius,
    paddingTop: 25,
    paddingBottom: 25,
    backgroundColor: colors.white,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
  },
  texts: { paddingHorizontal: 20 },
  name: { fontFamily: styleConstants.fontFamilyExtrabold, fontSize: 28, lineHeight: 34, color: colors.black },
  description: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 21,
    color: colors.mediumGrey,
    marginTop: 8,
  },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 20,
  },
  progressLabel: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 16, color: colors.black },
  progressFigure: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 16, color: colors.black },
  track: {
    height: 14,
    borderRadius: 7,
    marginTop: 8,
    overflow: 'hidden',
    backgroundColor: colors.lighterGrey,
  },
  fill: { height: '100%', borderRadius: 7, backgroundColor: colors.secondary },
  topAction: { alignSelf: 'flex-end', marginTop: 20, marginBottom: 10 },
  bottomAction: { marginTop: 25, paddingHorizontal: 20 },
  weekBand: {
    marginHorizontal: 10,
    marginTop: 15,
    paddingVertical: 6,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: colors.lighterGrey,
  },
  weekLabel: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 15, color: colors.mediumGrey },
  weekRow: { flexDirection: 'row', marginTop: 4 },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    padding: CELL_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A day stays a phone's size in the wide column rather than swelling into a large tile.
  square: {
    width: '100%',
    maxWidth: 52,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleConstants.primaryBorderRadius,
  },
  dayNumber: { fontFamily: styleConstants.fontFamilyExtrabold, fontSize: 17 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -5,
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.lighterGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
