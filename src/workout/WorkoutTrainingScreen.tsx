import { useIsFocused } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { RootScreenProps } from '../core/routes'
import { DEFAULT_SETTINGS } from '../core/userSettings'
import { useSettingsKey } from '../core/userSettingsStore'
import type { GroupedExercise } from '../content/groupedExercise'
import { a11yText } from '../i18n'
import { FramedPicture } from '../theme/FramedPicture'
import { IconButton } from '../theme/IconButton'
import { CloseIcon, InfoIcon } from '../theme/icons'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { getCompletionFigures } from './bookkeeping'
import { CompletedView } from './CompletedView'
import { CountdownRing } from './CountdownRing'
import { getExerciseReps } from './difficulty'
import { ExerciseView } from './ExerciseView'
import { useScreenAwake } from './keepAwake'
import { getKeyControl } from './keyControl'
import { LeadInView } from './LeadInView'
import { getPlayerPicture } from './playerPicture'
import { getPlayerScale, getPlayerSizes } from './playerScale'
import { ProgressIndicator } from './ProgressIndicator'
import { QuitDialog } from './QuitDialog'
import { RestView } from './RestView'
import { makeTapGuard } from './tapGuard'
import { useKeptRun } from './useKeptRun'
import { usePlayer } from './usePlayer'
import { usePlayerAudio } from './usePlayerAudio'
import { usePlayerKeys } from './usePlayerKeys'
import { usePlayerRun } from './usePlayerRun'
import { useQuitGuard } from './useQuitGuard'
import { useRecordCompletion } from './useRecordCompletion'
import { useUnpauseOnFocus } from './useUnpauseOnFocus'

/** Players that have been left, by route: the browser's history can bring one back, but never its run. */
const leftPlayers = new Set<string>()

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
  const { resume } = route.params
  const insets = useSafeAreaInsets()
  const window = useWindowDimensions()
  const sizes = getPlayerSizes(getPlayerScale(window.width, window.height))
  const { groupedExercises, level, plan, entry, run } = usePlayerRun(route.params)
  const { id, keep, forget } = useKeptRun(route.params, groupedExercises, {
    level,
    rest: plan.rest,
    day: entry?.day,
  })
  useEffect(() => () => void leftPlayers.add(route.key), [route.key])
  const { completion, onComplete } = useRecordCompletion({ run, level, id, forget })
  const settingsKey = useSettingsKey()
  const { view, actions, now } = usePlayer({
    plan,
    onComplete,
    restored: resume,
    onKeep: keep,
    getSettings: () => settingsKey.getSnapshot() ?? DEFAULT_SETTINGS,
  })
  const completed = view.phase === 'completed'
  usePlayerAudio(completed)
  const { quitAsked, cancelQuit, quit } = useQuitGuard({
    completed,
    navigation,
    onCancel: () => actions.setPaused(false),
    onQuit: () => forget(),
  })
  useUnpauseOnFocus(Boolean(resume), actions.setPaused)

  const current = groupedExercises[view.index]
  const following = groupedExercises[view.index + 1] as GroupedExercise | undefined
  const timed = Boolean(current.derivedExercise.time)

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
  // Each control of the panel counts from when it came up: a tap that soon ends a tap on what was there.
  const guarded = makeTapGuard(now, view.controlsSince)
  const controls = {
    close,
    togglePause: guarded(actions.togglePause),
    goOn: guarded(() => actions.setPaused(false)),
    next: guarded(actions.next),
    skip: guarded(actions.skip),
  }
  const finish = guarded(() => navigation.popTo('Main'))
  const focused = useIsFocused()
  usePlayerKeys(focused && !quitAsked, (key) => {
    const control = getKeyControl(key, { phase: view.phase, paused: view.paused, timed })
    if (control) controls[control]()
  })

  // The picture is drawn whole in the space above the panel, so that the panel never hides the figure;
  // its own backdrop fills the rest of the screen, beside and below it.
  const { picture, backdrop } = getPlayerPicture(route.params, {
    phase: view.phase,
    current,
    following,
    first: groupedExercises[0],
  })
  // The quick timer's work is no exercise of the library: there is nothing to tell about it.
  const informed = !completed && !route.params.own?.timer
  const ring = (
    <CountdownRing progress={view.ring} number={view.number} duration={view.duration} size={sizes.ring} />
  )

  return (
    <View style={[styles.page, { backgroundColor: backdrop.floor?.color ?? backdrop.color }]} testID="player">
      <FramedPicture source={picture} backdrop={backdrop} style={styles.picture} testID="player.picture" />
      <View style={styles.top}>
        <IconButton Icon={CloseIcon} label={a11yText('close')} onPress={close} testID="player.close" />
        {informed ? (
          <IconButton
            Icon={InfoIcon}
            label={a11yText('information')}
            onPress={openInformation}
            testID="player.info"
          />
        ) : null}
      </View>
      {/* Taller than the window only when the text is large (a phone at twice the size): then it scrolls. */}
      <ScrollView
        style={styles.panel}
        contentContainerStyle={[styles.panelContent, { paddingBottom: insets.bottom + 16 }]}
        testID={`player.${view.phase}`}
      >
        <View style={styles.content}>
          {view.phase === 'gettingReady' ? (
            <LeadInView
              ring={ring}
              name={current.exercise.name}
              paused={view.paused}
              onGoOn={controls.goOn}
              sizes={sizes}
            />
          ) : null}
          {view.phase === 'exercising' ? (
            <ExerciseView
              ring={timed ? ring : null}
              reps={getExerciseReps(level, current.derivedExercise.reps)}
              name={current.exercise.name}
              side={current.isDouble}
              pausable={!current.derivedExercise.reps}
              paused={view.paused}
              onTogglePause={controls.togglePause}
              onNext={controls.next}
              sizes={sizes}
            />
          ) : null}
          {view.phase === 'resting' ? (
            <RestView
              ring={ring}
              nextName={following?.exercise.name ?? ''}
              paused={view.paused}
              onGoOn={controls.goOn}
              onSkip={controls.skip}
              sizes={sizes}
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
      </ScrollView>
      <QuitDialog visible={quitAsked} onCancel={cancelQuit} onQuit={quit} />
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
  // As tall as its content, at least 60% of the screen and at most all of it.
  panel: {
    ...contentColumn,
    flexGrow: 0,
    flexShrink: 1,
    minHeight: '60%',
    backgroundColor: styleConstants.colors.white,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
  },
  panelContent: {
    flexGrow: 1,
    paddingTop: 24,
    paddingHorizontal: 20,
    justifyContent: 'space-between',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
})
