import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useCatalogue, useGlobal } from '../core/GlobalContext'
import type { OwnWorkout } from '../core/ownWorkoutsFormat'
import type { RootScreenProps, ShippedSource } from '../core/routes'
import { MAX_REST, MIN_REST, readDifficulty, readRest, withMembers, type UserStorage } from '../core/record'
import { useSettingsKey } from '../core/userSettingsStore'
import { decodeContentText } from '../content/decodeText'
import { getExerciseImage } from '../content/exerciseImages'
import { getProgramImage, getWorkoutImage, HERO_BACKDROP, type Picture } from '../content/images'
import type { Catalogue, LocalizedContent } from '../content/types'
import { a11yText, t } from '../i18n'
import { MissingOwnWorkout } from '../ownWorkouts/MissingOwnWorkout'
import { OwnWorkoutActions } from '../ownWorkouts/OwnWorkoutActions'
import { getShownGroups, getWorkoutFigures, type OwnFigures } from '../ownWorkouts/ownRun'
import { getShownMinutes } from '../ownWorkouts/playedElements'
import { useOwnWorkouts } from '../ownWorkouts/useOwnWorkouts'
import type { Backdrop } from '../theme/FramedPicture'
import { ActionButton } from '../theme/ActionButton'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { ChevronIcon, ClockIcon, CloseIcon, FlameIcon } from '../theme/icons'
import { FitText } from '../theme/FitText'
import { FramedPicture } from '../theme/FramedPicture'
import { IconButton } from '../theme/IconButton'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { planProgramDay, planWorkout, type OverviewPlan } from './buildExerciseLists'
import { getWorkoutCalories, getWorkoutTime } from './difficulty'
import { cueSounds } from './cueSounds'
import { ExerciseRow } from './ExerciseRow'
import { LevelPicker } from './LevelPicker'
import { EXERCISE_FRAME } from './playerPicture'

const REST_STEP = 5

type Opening = {
  level: number
  rest: number
  picture: Picture
  frame: Backdrop
  plan: OverviewPlan
  /** A workout of the person's own, with the figures it is played for. */
  own?: { workout: OwnWorkout; figures: OwnFigures }
}

/** What the overview shows: a shipped workout or program, or a workout of the person's own as stored. */
type OverviewSource = ShippedSource | { own: OwnWorkout; workout?: never; program?: never }

function open(
  data: Catalogue,
  content: LocalizedContent,
  source: OverviewSource,
  record: UserStorage | undefined,
): Opening {
  const common = { level: readDifficulty(record), rest: readRest(record), frame: HERO_FRAME }
  // The person's own workout has no levels and rests of its own; its first exercise pictures it.
  const { own } = source
  if (own) {
    const shown = getShownGroups(own, data)
    return {
      level: 0,
      rest: own.rest,
      picture: shown[0] ? getExerciseImage(shown[0].exercise.image) : null,
      frame: EXERCISE_FRAME,
      plan: { shown, played: [] },
      own: { workout: own, figures: getWorkoutFigures(own, data, content) },
    }
  }
  if (source.program) {
    return {
      ...common,
      picture: getProgramImage(source.program.image ?? ''),
      plan: planProgramDay(data, source.program, record),
    }
  }
  return {
    ...common,
    picture: getWorkoutImage(source.workout.image ?? ''),
    plan: planWorkout(data, source.workout),
  }
}

/**
 * The overview before a run. A workout of the person's own is read from the store, and drawn afresh
 * whenever it is changed; one that is no longer there says so.
 */
export function WorkoutInfoScreen(props: RootScreenProps<'WorkoutInfo'>) {
  const { own } = useOwnWorkouts()
  const params = props.route.params
  if (!params.own) return <Overview {...props} source={params} />
  const wanted = params.own
  if (!own) return <View style={styles.page} testID="workout-info" />
  const workout = own.workouts.find((candidate) => candidate.id === wanted.id)
  if (!workout) return <MissingOwnWorkout onClose={() => props.navigation.goBack()} />
  return <Overview key={workout.changed} {...props} source={{ own: workout }} />
}

/** Totals at the chosen level, the level and rest selectors, and the exercises. */
function Overview({ navigation, source }: RootScreenProps<'WorkoutInfo'> & { source: OverviewSource }) {
  useHideLaunchScreen()
  const data = useCatalogue()
  const { storage, updateStorageNow, getLatestStorage, dataLang } = useGlobal()
  const { width, height } = useWindowDimensions()
  // A window narrower than the smallest phone (a phone at twice the size) gives the card's content more room.
  const narrow = width < NARROW_BELOW
  const insets = useSafeAreaInsets()
  // Read as the overview opens, so the player starts with the person's sound.
  const settingsKey = useSettingsKey()

  // Fixed when the screen opens: a day finished or changed later does not reshape this overview.
  const [opening] = useState(() => open(data, dataLang, source, getLatestStorage() ?? storage))
  const { level: openingLevel, rest: openingRest, picture, frame, plan } = opening
  const ownShown = opening.own
  const [level, setLevel] = useState(openingLevel)
  const [rest, setRest] = useState(openingRest)
  // Taps can come faster than redraws, so each change starts from these rather than from the last drawing.
  const levelNow = useRef(openingLevel)
  const restNow = useRef(openingRest)

  // The player reads the level and the rest from the record in memory as it opens, so a change goes into
  // memory at once and is stored behind it; each builds on the latest record, so none undoes another.
  const write = useCallback(
    (change: Pick<UserStorage, 'rest'> | Pick<UserStorage, 'difficulty'>) => {
      void updateStorageNow((latest) => withMembers(latest, change))
    },
    [updateStorageNow],
  )

  // The person's own workout has neither level nor rest to keep.
  const wroteOpening = useRef(Boolean(ownShown))
  useEffect(() => {
    if (wroteOpening.current) return
    wroteOpening.current = true
    write({ rest: restNow.current })
    write({ difficulty: levelNow.current })
  }, [write])

  const selectLevel = (next: number) => {
    if (next === levelNow.current) return
    levelNow.current = next
    setLevel(next)
    write({ difficulty: next })
  }

  const changeRest = (next: number) => {
    if (next === restNow.current) return
    restNow.current = next
    setRest(next)
    write({ rest: next })
  }

  const scroll = useRef<ScrollView>(null)
  const listTop = useRef<number | undefined>(undefined)
  const viewExercises = () => {
    if (listTop.current !== undefined) scroll.current?.scrollTo({ y: listTop.current, animated: true })
  }

  // The program's overview sits above its plan: closing it returns to where the plan was opened from.
  const close = () => navigation.pop(source.program ? 2 : 1)

  // One player per start: a second activation before the player shows (a double click, a key held down)
  // would stack another run above the first. Coming back to the overview allows the next start.
  const started = useRef(false)
  useFocusEffect(
    useCallback(() => {
      started.current = false
    }, []),
  )
  const start = () => {
    // A workout of the person's own may name no exercise this catalogue has left to play.
    if (started.current || !navigation.isFocused() || (source.own && plan.shown.length === 0)) return
    started.current = true
    // The browser lets the tones start only from this tap.
    if (settingsKey.getSnapshot()?.beeps) cueSounds.prepare()
    const groupedExercises = plan.played
    if (source.own) navigation.push('WorkoutTraining', { own: { workout: source.own } })
    else if (source.program) navigation.push('WorkoutTraining', { program: source.program, groupedExercises })
    else navigation.push('WorkoutTraining', { workout: source.workout, groupedExercises })
  }

  const figures = source.program ? plan.dayRecord : source.workout
  const calories = ownShown
    ? t('own.about-kcal', { kcal: ownShown.figures.calories })
    : `${getWorkoutCalories(level, figures?.calories ?? 1)}  ${t('shared.kcal')}`
  const minutes = ownShown
    ? getShownMinutes(ownShown.figures.seconds)
    : getWorkoutTime(level, figures?.seconds ?? 1)
  // Names the person typed are shown as typed; content names are decoded.
  const title = source.own ? source.own.name : decodeContentText((source.program ?? source.workout).name)
  const startTitle = source.program ? `${t('workout.start-day')} ${plan.entry?.day || 1}` : t('shared.start')
  const count = ownShown
    ? [
        t('own.exercises', { count: plan.shown.length }),
        ...(ownShown.workout.rounds > 1 ? [t('own.rounds', { count: ownShown.workout.rounds })] : []),
      ].join(' · ')
    : `${plan.shown.length} ${t('workout.exercises')}`

  return (
    <View style={styles.page} testID="workout-info">
      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={contentColumn}
        testID="workout-info.scroll"
      >
        <View style={[styles.header, { minHeight: height - 25 }]}>
          <View style={styles.pictureArea}>
            <FramedPicture
              source={picture}
              backdrop={frame}
              coverUpTo={ownShown ? undefined : HERO_COVER_UP_TO}
              style={styles.picture}
              testID="workout-info.picture"
            />
          </View>
          <IconButton
            Icon={CloseIcon}
            label={a11yText('close')}
            onPress={close}
            style={[styles.close, { top: insets.top + 15 }]}
            testID="workout-info.close"
          />
          <View style={[styles.card, narrow && styles.narrowCard]}>
            <Text style={styles.title} accessibilityRole="header" testID="workout-info.title">
              {title}
            </Text>
            <View style={styles.totals}>
              <View style={styles.total}>
                <FlameIcon width={18} height={18} color={colors.secondary} weight={2} />
                <Text style={styles.totalText} testID="workout-info.calories">
                  {calories}
                </Text>
              </View>
              <View style={styles.total}>
                <ClockIcon width={18} height={18} color={colors.secondary} weight={2} />
                <Text style={styles.totalText} testID="workout-info.minutes">
                  {`${minutes} ${t('programs.minutes')}`}
                </Text>
              </View>
            </View>

            {ownShown ? null : (
              <>
                <Text style={styles.heading} accessibilityRole="header">
                  {t('workout.select-difficulty')}
                </Text>
                <LevelPicker level={level} onSelect={selectLevel} />

                <Text style={styles.heading} accessibilityRole="header">
                  {t('workout.rest-between-exercises')}
                </Text>
                <View style={[styles.rest, narrow && styles.narrowRest]}>
                  <RestButton
                    direction="down"
                    label={a11yText('rest-shorter')}
                    onPress={() => changeRest(Math.max(MIN_REST, restNow.current - REST_STEP))}
                    testID="workout-info.rest-down"
                  />
                  {/* A screen reader hears the new length after each tap on a rest button. */}
                  <View style={styles.restValue} aria-live="polite">
                    <FitText style={styles.restDigits} minFontSize={20} testID="workout-info.rest">
                      {String(rest)}
                    </FitText>
                    <FitText style={styles.restUnit} minFontSize={9}>
                      {t('shared.seconds')}
                    </FitText>
                  </View>
                  <RestButton
                    direction="up"
                    label={a11yText('rest-longer')}
                    onPress={() => changeRest(Math.min(MAX_REST, restNow.current + REST_STEP))}
                    testID="workout-info.rest-up"
                  />
                </View>
              </>
            )}

            <View style={styles.start}>
              <ActionButton title={startTitle} onItemPressed={start} large testID="workout-info.start" />
            </View>
            {ownShown ? (
              <OwnWorkoutActions
                workout={ownShown.workout}
                onEdit={() => navigation.push('OwnWorkoutEditor', { id: ownShown.workout.id })}
              />
            ) : null}

            <Touchable
              onPress={viewExercises}
              style={styles.viewExercises}
              slop={8}
              accessibilityRole="button"
              accessibilityLabel={t('workout.view-exercises')}
              testID="workout-info.view-exercises"
            >
              <Text style={styles.viewExercisesText}>{t('workout.view-exercises')}</Text>
              <ChevronIcon direction="down" width={18} height={18} color={colors.secondary} weight={2.5} />
            </Touchable>
          </View>
        </View>

        {/* At least a screen tall, so that even a short list can be scrolled up to the top. */}
        <View
          style={{ minHeight: height }}
          onLayout={(event) => (listTop.current = event.nativeEvent.layout.y)}
          testID="workout-info.list"
        >
          <View style={[styles.countBar, { paddingTop: Math.max(28, insets.top + 12) }]}>
            <Text style={styles.countText} accessibilityRole="header" testID="workout-info.count">
              {count}
            </Text>
          </View>
          {plan.shown.map((group, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <ExerciseRow
                exerciseGroup={group}
                difficulty={level}
                onItemPressed={() => navigation.push('ExerciseDetail', { exercise: group.exercise })}
                testID={`workout-info.exercise-${index}`}
              />
            </View>
          ))}
          <View style={styles.spacer} />
          <View style={[styles.bottom, { paddingBottom: 25 + insets.bottom }]}>
            <ActionButton title={startTitle} onItemPressed={start} testID="workout-info.start-bottom" />
            <Touchable
              onPress={() => navigation.push('Settings')}
              style={({ pressed }) => [styles.sound, pressed && styles.soundPressed]}
              accessibilityRole="button"
              testID="workout-info.sound"
            >
              <Text style={styles.soundText}>{t('settings.sound')}</Text>
            </Touchable>
          </View>
        </View>
      </ScrollView>
    </View>
  )
}

type RestButtonProps = {
  direction: 'up' | 'down'
  label: string
  onPress: () => void
  testID: string
}

function RestButton({ direction, label, onPress, testID }: RestButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      style={({ pressed }) => [styles.restButton, pressed && styles.restButtonPressed]}
      slop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <ChevronIcon direction={direction} width={22} height={22} color={colors.secondary} weight={2.5} />
    </Touchable>
  )
}

const { colors } = styleConstants
const NARROW_BELOW = 320

// The scene crops well at the sides down to a phone's shape; a desktop's wide, low area shows it whole.
const HERO_FRAME = { color: HERO_BACKDROP }
const HERO_COVER_UP_TO = 1.65

// The picture always shows at least this much above the card, however tall the card grows.
const MIN_PICTURE = 220

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  // Takes whatever height the card leaves, and runs on under the card's rounded top.
  pictureArea: {
    flexGrow: 1,
    minHeight: MIN_PICTURE + styleConstants.primaryBorderRadius,
    marginBottom: -styleConstants.primaryBorderRadius,
    backgroundColor: colors.lighterGrey,
  },
  // Sized outright: the browser build would otherwise give the image its file's own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: { position: 'absolute', left: 20 },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
    paddingHorizontal: 25,
    paddingTop: 28,
    paddingBottom: 22,
  },
  narrowCard: { paddingHorizontal: 15 },
  title: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 26,
    lineHeight: 32,
    color: colors.darkGrey,
  },
  // On a narrow window the minutes go under the kilocalories rather than past the edge.
  totals: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 4, marginTop: 10 },
  total: { flexDirection: 'row', alignItems: 'center' },
  totalText: {
    marginLeft: 6,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 20,
    color: colors.mediumGrey,
  },
  heading: {
    marginTop: 24,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 20,
    color: colors.darkGrey,
  },
  rest: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  narrowRest: { paddingHorizontal: 8, columnGap: 4 },
  restButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  restButtonPressed: { backgroundColor: colors.lighterGrey },
  // All the room between the two buttons, which keep their size: a long figure or word shrinks instead.
  restValue: { flex: 1, minWidth: 0, alignItems: 'center' },
  restDigits: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 40,
    lineHeight: 46,
    color: colors.darkGrey,
    textAlign: 'center',
  },
  restUnit: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    lineHeight: 18,
    color: colors.mediumGrey,
    textAlign: 'center',
  },
  start: { marginTop: 24 },
  viewExercises: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 18,
    paddingVertical: 4,
  },
  viewExercisesText: {
    marginRight: 4,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 22,
    // The arrow carries the accent; the text itself must stay readable.
    color: colors.darkGrey,
  },
  // Its top peeks out below the first screenful: the band shows there, the text starts just below it.
  countBar: {
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 14,
    backgroundColor: colors.lightestGrey,
  },
  countText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 20,
    color: colors.darkGrey,
  },
  spacer: { flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 85, backgroundColor: colors.lighterGrey },
  sound: {
    alignSelf: 'center',
    minWidth: 120,
    minHeight: 44,
    marginTop: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleConstants.primaryBorderRadius,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  soundPressed: { backgroundColor: colors.lightestGrey },
  soundText: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 16, color: colors.darkGrey },
  bottom: {
    paddingHorizontal: 25,
    paddingTop: 25,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lighterGrey,
  },
})
