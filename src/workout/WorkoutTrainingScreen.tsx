import type { NavigationAction } from '@react-navigation/native'
import { useFocusEffect, useIsFocused, usePreventRemove } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useCatalogue, useGlobal } from '../core/GlobalContext'
import { readDifficulty, readRest } from '../core/record'
import type { RootScreenProps } from '../core/routes'
import { EXERCISE_BACKDROP, getExerciseImage } from '../content/exerciseImages'
import { getProgramImage, getWorkoutImage, HERO_BACKDROP, type Picture } from '../content/images'
import { a11yText } from '../i18n'
import { FramedPicture, type Backdrop } from '../theme/FramedPicture'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { CloseIcon, InfoIcon } from '../theme/icons'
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
import { CompletedView } from './CompletedView'
import { CountdownRing } from './CountdownRing'
import { describeCompletedRun } from './describeCompletedRun'
import { getExerciseReps } from './difficulty'
import { ExerciseView } from './ExerciseView'
import type { GroupedExercise } from '../content/groupedExercise'
import { useScreenAwake } from './keepAwake'
import { encodeKeptRun, KEPT_RUN_KEY, type KeptRun } from './keptRun'
import { LeadInView } from './LeadInView'
import { makePlayerPlan, type RunSnapshot } from './playerMachine'
import { ProgressIndicator } from './ProgressIndicator'
import { QuitDialog } from './QuitDialog'
import { RestView } from './RestView'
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
  const ring = <CountdownRing progress={view.ring} number={view.number} duration={view.duration} />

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
            <LeadInView ring={ring} name={current.exercise.name} paused={view.paused} onGoOn={goOn} />
          ) : null}
          {view.phase === 'exercising' ? (
            <ExerciseView
              ring={timed ? ring : null}
              reps={getExerciseReps(level, current.derivedExercise.reps)}
              name={current.exercise.name}
              side={current.isDouble}
              pausable={!current.derivedExercise.reps}
              paused={view.paused}
              onTogglePause={togglePause}
              onNext={next}
            />
          ) : null}
          {view.phase === 'resting' ? (
            <RestView
              ring={ring}
              nextName={following?.exercise.name ?? ''}
              paused={view.paused}
              onGoOn={goOn}
              onSkip={skip}
            />
          ) : null}
          {completed ? (
            <CompletedView
              {...getCompletionFigures(run)}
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
})
