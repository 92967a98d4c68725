import type { NavigationAction } from '@react-navigation/native'
import { useFocusEffect, useIsFocused, usePreventRemove } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useCatalogue, useGlobal } from '../core/GlobalContext'
import { readDifficulty, readRest } from '../core/record'
import type { RootScreenProps } from '../core/routes'
import { EXERCISE_BACKDROP, getExerciseImage } from '../content/exerciseImages'
import { getProgramImage, getWorkoutImage, HERO_BACKDROP, type Picture } from '../content/images'
import { a11yText, t } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { FramedPicture, type Backdrop } from '../theme/FramedPicture'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { CloseIcon, InfoIcon, PauseIcon, PlayIcon } from '../theme/icons'
import { IconButton } from '../theme/IconButton'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { useHistoryStore } from '../core/historyStore'
import {
  findDayRecord,
  findProgressEntry,
  getCompletionFigures,
  recordCompletion,
  type CompletedRun,
  type Completion,
} from './bookkeeping'
import { CompletionAnimation } from './CompletionAnimation'
import { CountdownRing } from './CountdownRing'
import { describeCompletedRun } from './describeCompletedRun'
import { getExerciseReps } from './difficulty'
import type { GroupedExercise } from '../content/groupedExercise'
import { useScreenAwake } from './keepAwake'
import { encodeKeptRun, KEPT_RUN_KEY, type KeptRun } from './keptRun'
import { makePlayerPlan, type RunSnapshot } from './playerMachine'
import { QuitDialog } from './QuitDialog'
import { UnstoredRunNotice } from './UnstoredRunNotice'
import { usePlayer } from './usePlayer'
import { useLeaveWarning } from './useLeaveWarning'
import { usePlayerKeys } from './usePlayerKeys'

/** Players that have been left, by route: the browser's history can bring one back, but never its run. */
const leftPlayers = new Set<string>()

/** A tap on a control that came up under the finger this recently is the end of a tap meant for another. */
export const TAP_GUARD_MS = 400

/** The workout player: the lead-in, every exercise and rest of the played list, and the completed view. */
export function WorkoutTrainingScreen(props: RootScreenProps<'WorkoutTraining'>) {
  const [left] = useState(() => leftPlayers.has(props.route.key))
  return left ? <LeftPlayer {...props} /> : <PlayerRun {...props} />
}

/** A player reached again through the browser's history after it was left: it goes straight back. */
function LeftPlayer({ navigation }: RootScreenProps<'WorkoutTraining'>) {
  useHideLaunchScreen()
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }, [navigation])
  return <View style={styles.page} testID="player.left" />
}

function PlayerRun({ route, navigation }: RootScreenProps<'WorkoutTraining'>) {
  useHideLaunchScreen()
  useScreenAwake()
  const { groupedExercises, workout, program, resume } = route.params
  const data = useCatalogue()
  const { storage, getLatestStorage, updateStorage, writeItem, removeItem } = useGlobal()
  const insets = useSafeAreaInsets()
  const history = useHistoryStore()
  const [openedAt] = useState(() => Date.now())

  // The level, the rest length and the progress entry are those of the record when the player opens; a
  // resumed run keeps the level and rest it was begun with.
  const [opening] = useState(() => getLatestStorage() ?? storage)
  const level = resume ? resume.level : readDifficulty(opening)
  const [plan] = useState(() =>
    makePlayerPlan(groupedExercises, level, resume ? resume.rest : readRest(opening)),
  )
  const [entry] = useState(() => (program && opening ? findProgressEntry(opening, program) : undefined))
  const run = useMemo<CompletedRun>(
    () => (workout ? { workout } : { program, dayRecord: findDayRecord(data, entry) }),
    [workout, program, data, entry],
  )

  // The run is kept under its own key at each change of phase and pause, until it ends or is left.
  const ended = useRef(false)
  const keep = ({ index, phase, remainingMs, paused }: RunSnapshot) => {
    if (ended.current || phase === 'completed') return
    const common = {
      groupedExercises,
      level,
      rest: plan.rest,
      snapshot: { index, phase, remainingMs, paused },
      savedAt: Date.now(),
    }
    const kept: KeptRun = workout ? { ...common, workout } : { ...common, program, day: entry?.day }
    writeItem(KEPT_RUN_KEY, encodeKeptRun(kept)).catch(() => undefined)
  }
  const forget = () => {
    if (ended.current) return
    ended.current = true
    removeItem(KEPT_RUN_KEY).catch(() => undefined)
  }
  useEffect(() => () => void leftPlayers.add(route.key), [route.key])

  const [completion, setCompletion] = useState<Completion | null>(null)
  const onComplete = () => {
    const record = getLatestStorage() ?? storage
    if (record) setCompletion(recordCompletion(record, run))
  }
  const { view, actions, now } = usePlayer({ plan, onComplete, restored: resume, onKeep: keep })
  const completed = view.phase === 'completed'

  // Recorded once, right after the completed view has appeared; the writes are started in order. The kept
  // run goes first: an app ended between the two may lose this run, but never counts it twice.
  const recorded = useRef(false)
  useEffect(() => {
    if (!completion || recorded.current) return
    recorded.current = true
    forget()
    void updateStorage((latest) => recordCompletion(latest, run).writes)
    const length = (Date.now() - openedAt) / 1000
    void history.add(describeCompletedRun(run, completion, level, length))
  })

  const [quitAsked, setQuitAsked] = useState(false)
  const heldAction = useRef<NavigationAction | null>(null)
  usePreventRemove(!completed, ({ data: request }) => {
    heldAction.current = request.action
    setQuitAsked(true)
  })
  useLeaveWarning(!completed)

  // A resumed run opens paused, and only a tap goes on with it; every later return to the player goes on.
  const firstFocus = useRef(true)
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current && resume) {
        firstFocus.current = false
        return
      }
      firstFocus.current = false
      actions.setPaused(false)
    }, [actions, resume]),
  )

  // Each control of the panel counts from when it came up: a tap that soon ends a tap on what was there.
  const guarded = (action: () => void) => () => {
    if (now() - view.controlsSince < TAP_GUARD_MS) return
    action()
  }

  const current = groupedExercises[view.index]
  const following = groupedExercises[view.index + 1] as GroupedExercise | undefined

  const close = () => {
    if (completed) {
      navigation.popTo('Main')
      return
    }
    actions.setPaused(true)
    navigation.goBack()
  }
  const openInformation = () => {
    actions.setPaused(true)
    const shown = view.phase === 'resting' && following ? following : current
    navigation.navigate('ExerciseDetail', { exercise: shown.exercise })
  }
  const cancelQuit = () => {
    setQuitAsked(false)
    heldAction.current = null
    actions.setPaused(false)
  }
  const quit = () => {
    setQuitAsked(false)
    const action = heldAction.current
    heldAction.current = null
    forget()
    // The held request, unchanged: it passes the before-close check and closes the player.
    if (action) navigation.dispatch(action)
  }

  const focused = useIsFocused()
  const timed = Boolean(current.derivedExercise.time)
  const togglePause = guarded(actions.togglePause)
  const goOn = guarded(() => actions.setPaused(false))
  const next = guarded(actions.next)
  const skip = guarded(actions.skip)
  const finish = guarded(() => navigation.popTo('Main'))
  usePlayerKeys(focused && !quitAsked, (key) => {
    if (key === 'quit') {
      if (!completed) close()
    } else if (key === 'next') {
      if (view.phase === 'exercising') next()
      else if (view.phase === 'resting') skip()
    } else if (view.phase === 'exercising' && timed) togglePause()
    else if (view.paused && (view.phase === 'gettingReady' || view.phase === 'resting')) goOn()
  })

  let picture: Picture
  if (completed)
    picture = workout ? getWorkoutImage(workout.image ?? '') : getProgramImage(program.image ?? '')
  else if (view.phase === 'resting' && following) picture = getExerciseImage(following.exercise.image)
  else picture = getExerciseImage(current.exercise.image)
  // The picture is drawn whole in the space above the panel, so that the panel never hides the figure;
  // its own backdrop fills the rest of the screen, beside and below it.
  const backdrop = completed ? HERO_FRAME : EXERCISE_FRAME

  return (
    <View style={[styles.page, { backgroundColor: backdrop.floor?.color ?? backdrop.color }]} testID="player">
      <FramedPicture source={picture} backdrop={backdrop} style={styles.picture} testID="player.picture" />
      <View style={styles.top}>
        <IconButton Icon={CloseIcon} label={a11yText('close')} onPress={close} testID="player.close" />
        {completed ? null : (
          <IconButton
            Icon={InfoIcon}
            label={a11yText('information')}
            onPress={openInformation}
            testID="player.info"
          />
        )}
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]} testID={`player.${view.phase}`}>
        <View style={styles.content}>
          {view.phase === 'gettingReady' ? (
            <>
              <CountdownRing progress={view.ring} number={view.number} duration={view.duration} />
              <Text style={styles.heading} accessibilityRole="header">
                {t('workout.getting-ready')}
              </Text>
              <Text style={styles.name} testID="player.exercise-name">
                {current.exercise.name}
              </Text>
              {view.paused ? (
                <ActionButton title={t('workout.continue')} onItemPressed={goOn} testID="player.continue" />
              ) : null}
            </>
          ) : null}
          {view.phase === 'exercising' ? (
            <>
              {timed ? (
                <CountdownRing progress={view.ring} number={view.number} duration={view.duration} />
              ) : (
                <Text style={styles.reps} testID="player.reps">
                  {`${getExerciseReps(level, current.derivedExercise.reps)}x`}
                </Text>
              )}
              <Text style={styles.name} testID="player.exercise-name">
                {current.exercise.name}
              </Text>
              {current.isDouble ? (
                <Text style={styles.side} testID="player.side">
                  {` (${t(current.isDouble === 1 ? 'workout.left-side' : 'workout.right-side')})`}
                </Text>
              ) : null}
              <View style={styles.controls}>
                {current.derivedExercise.reps ? null : (
                  <Pressable
                    onPress={togglePause}
                    style={styles.pause}
                    accessibilityRole="button"
                    accessibilityLabel={a11yText(view.paused ? 'resume' : 'pause')}
                    testID="player.pause"
                  >
                    {view.paused ? (
                      <PlayIcon width={26} height={26} color={styleConstants.colors.white} />
                    ) : (
                      <PauseIcon width={26} height={26} color={styleConstants.colors.white} />
                    )}
                  </Pressable>
                )}
                <ActionButton title={t('workout.next')} onItemPressed={next} testID="player.next" />
              </View>
            </>
          ) : null}
          {view.phase === 'resting' ? (
            <>
              <CountdownRing progress={view.ring} number={view.number} duration={view.duration} />
              <Text style={styles.name} testID="player.next-up">
                {`${t('workout.next-up')}: ${following?.exercise.name ?? ''}`}
              </Text>
              <Text style={styles.subtitle}>{t('workout.take-a-rest-subtitle')}</Text>
              {view.paused ? (
                <ActionButton title={t('workout.continue')} onItemPressed={goOn} testID="player.continue" />
              ) : null}
              <ActionButton title={t('workout.skip')} onItemPressed={skip} testID="player.skip" />
            </>
          ) : null}
          {completed ? (
            <CompletedView
              run={run}
              programCompleted={completion?.programCompleted ?? false}
              shownDay={completion?.shownDay ?? 0}
              onComplete={finish}
            />
          ) : null}
        </View>
        {completed ? null : <ProgressIndicator index={view.index} length={groupedExercises.length} />}
      </View>
      <QuitDialog visible={quitAsked} onCancel={cancelQuit} onQuit={quit} />
    </View>
  )
}

const EXERCISE_FRAME: Backdrop = {
  color: EXERCISE_BACKDROP.wall,
  floor: { color: EXERCISE_BACKDROP.floor, share: EXERCISE_BACKDROP.floorShare },
}
const HERO_FRAME: Backdrop = { color: HERO_BACKDROP }

function ProgressIndicator({ index, length }: { index: number; length: number }) {
  return (
    <View style={styles.progress} testID="player.progress">
      <Text style={styles.progressText} testID="player.progress-text">{`${index + 1}/${length}`}</Text>
      <View style={styles.segments}>
        {Array.from({ length }, (_, position) => (
          <View key={position} style={[styles.segment, position <= index ? styles.segmentDone : null]} />
        ))}
      </View>
    </View>
  )
}

type CompletedViewProps = {
  run: CompletedRun
  programCompleted: boolean
  shownDay: number
  onComplete: () => void
}

function CompletedView({ run, programCompleted, shownDay, onComplete }: CompletedViewProps) {
  // Base figures: the level the run was played at changes none of them.
  const { calories, minutes } = getCompletionFigures(run)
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
      <UnstoredRunNotice />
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
  page: { flex: 1 },
  // Whatever height the panel leaves.
  picture: { flex: 1 },
  top: {
    position: 'absolute',
    top: 12,
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  panel: {
    ...contentColumn,
    minHeight: '60%',
    backgroundColor: styleConstants.colors.white,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
    paddingTop: 24,
    paddingHorizontal: 20,
    justifyContent: 'space-between',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  heading: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    color: styleConstants.colors.darkGrey,
  },
  name: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 20,
    color: styleConstants.colors.darkGrey,
    textAlign: 'center',
  },
  side: { fontFamily: styleConstants.fontFamilyLight, fontSize: 16, color: styleConstants.colors.mediumGrey },
  subtitle: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    color: styleConstants.colors.mediumGrey,
    textAlign: 'center',
  },
  reps: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 64,
    lineHeight: 150,
    color: styleConstants.colors.darkGrey,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  pause: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: styleConstants.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { marginTop: 20, alignItems: 'center', gap: 8 },
  progressText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 14,
    color: styleConstants.colors.mediumGrey,
  },
  segments: { flexDirection: 'row', alignSelf: 'stretch', gap: 3 },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: styleConstants.colors.lighterGrey },
  segmentDone: { backgroundColor: styleConstants.colors.primary },
  title: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    color: styleConstants.colors.darkGrey,
    textAlign: 'center',
  },
  badges: { flexDirection: 'row', justifyContent: 'center', gap: 18 },
  badge: { alignItems: 'center', gap: 6 },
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
  },
})
