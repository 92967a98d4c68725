import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react'
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { useGlobal } from '../core/GlobalContext'
import { useHistoryStore } from '../core/historyStore'
import { decodeContentText } from '../content/decodeText'
import { loadCatalogue } from '../content/loadCatalogue'
import { t } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { getRunElements } from '../ownWorkouts/ownRun'
import { useOwnWorkoutsStore } from '../ownWorkouts/useOwnWorkouts'
import { decodeKeptOwnRun, isStillStored, type KeptOwnRun } from './keptOwnRun'
import { decodeKeptRun, KEPT_RUN_FORMAT, takeKeptText, type KeptRun } from './keptRun'
import { isCompleted, isOffered } from './keptRunRules'
import { runLock } from './runLock'
import { UnstoredRunNotice } from './UnstoredRunNotice'

/** The run offered, as the text it was kept as, and how many elements it plays. */
type OfferedRun = { text: string; run: KeptRun | KeptOwnRun; total: number }

const ignore = () => () => undefined

/**
 * What Home says of runs: a finished one the store has not taken yet, and an unfinished one (left by a
 * reload, a crash or the system ending the app) to go on with or discard. The offer follows the kept run in
 * every tab: it goes when the run is taken, changed or played elsewhere, and a press takes the run out of the
 * store first, so that only one player ever plays it; a press that comes too late says so and does nothing.
 */
export function KeptRunOffer() {
  const { keys } = useGlobal()
  const card = useCardStyle()
  const kept = keys.key(KEPT_RUN_FORMAT)
  // Followed while Home is in front; a player above it keeps the run at every step.
  const focused = useIsFocused()
  const text = useSyncExternalStore(focused ? kept.subscribe : ignore, () => kept.getSnapshot()?.text)
  // A press that came too late says so until Home shows again, whatever the store holds meanwhile.
  const [gone, setGone] = useState(false)
  useEffect(() => {
    void kept.load()
  }, [kept])
  useFocusEffect(useCallback(() => setGone(false), []))
  return (
    <>
      <UnstoredRunNotice where="home" />
      {gone ? (
        <Text style={[card, styles.name]} accessibilityRole="alert" testID="home.kept-run.gone">
          {t('runs.taken-elsewhere')}
        </Text>
      ) : null}
      {focused && text && !gone ? <OfferOfRun text={text} onGone={() => setGone(true)} /> : null}
    </>
  )
}

/** The offer of the run kept as `text`, once it is known to be one this page may play. */
function OfferOfRun({ text, onGone }: { text: string; onGone: () => void }) {
  const { data, dataLang, keys, storage, getLatestStorage } = useGlobal()
  const navigation = useNavigation()
  const history = useHistoryStore()
  const kept = keys.key(KEPT_RUN_FORMAT)
  const runs = useSyncExternalStore(history.subscribe, () => history.getSnapshot().runs)
  // A run of one's own is read against the workouts as stored: one edited or deleted since is not offered.
  const ownStore = useOwnWorkoutsStore()
  const own = useSyncExternalStore(ownStore.subscribe, ownStore.getSnapshot)
  const [offer, setOffer] = useState<OfferedRun | undefined>(undefined)
  // Counts the looks: each time Home shows, and when another page stops playing the run.
  const [look, setLook] = useState(0)
  const pressing = useRef(false)
  const card = useCardStyle()

  useFocusEffect(useCallback(() => setLook((count) => count + 1), []))

  useEffect(() => {
    let current = true
    let stopWaiting = () => undefined as void
    void (async () => {
      // The catalogue and the history load only for a kept run: Home itself draws without them.
      const catalogue = data ?? (await loadCatalogue())
      await Promise.all([history.load(), ownStore.load()])
      const workouts = ownStore.getSnapshot()
      if (!current || !workouts) return
      const now = Date.now()
      const run =
        decodeKeptRun(text, catalogue, dataLang, now) ?? decodeKeptOwnRun(text, workouts, catalogue, now)
      if (!run) {
        // Not a run this app can play: taken out unseen, unless another has been kept meanwhile.
        setOffer(undefined)
        void kept.update(takeKeptText(text))
        return
      }
      const playing = run.id !== undefined && (await runLock.isPlayed(run.id))
      if (!current) return
      if (playing) stopWaiting = runLock.whenLeft(run.id!, () => setLook((count) => count + 1))
      // A run completed in a page that went before it could take the run out is taken out here.
      if (!playing && isCompleted(run, history.getSnapshot())) void kept.update(takeKeptText(text))
      const shown = !playing && isOffered(run, getLatestStorage() ?? storage, history.getSnapshot())
      const total = run.own ? getRunElements(run.own, catalogue, '').length : run.groupedExercises.length
      setOffer(shown ? { text, run, total } : undefined)
    })().catch(() => undefined)
    return () => {
      current = false
      stopWaiting()
    }
  }, [text, runs, own, storage, look, data, dataLang, history, ownStore, kept, getLatestStorage])

  /** Takes the offered run out of the store for this page, if it is still the one offered and free. */
  const take = async ({ text: offered, run }: OfferedRun): Promise<boolean> => {
    if (run.id !== undefined && !(await runLock.hold(run.id))) return false
    // Another tab may have edited or deleted the workout since the offer was made: the stored text decides.
    const still =
      isOffered(run, getLatestStorage() ?? storage, history.getSnapshot()) &&
      (!run.own || isStillStored(run, await ownStore.read()))
    const taken = still && (await kept.apply(takeKeptText(offered))).before.text === offered
    if (!taken && run.id !== undefined) runLock.release(run.id)
    return taken
  }

  const press = (action: (offered: OfferedRun) => Promise<void>) => () => {
    if (!offer || pressing.current) return
    pressing.current = true
    const offered = offer
    setOffer(undefined)
    void action(offered).finally(() => {
      pressing.current = false
    })
  }

  const discard = press(async (offered) => {
    const { before } = await kept.apply(takeKeptText(offered.text))
    if (before.text !== offered.text) onGone()
  })

  const resume = press(async (offered) => {
    if (!(await take(offered))) return onGone()
    const { run } = offered
    if (run.own) {
      const resume = { level: 0, rest: 0, ...run.snapshot, paused: true, id: run.id }
      // Under the player lies where it was started: the workout's overview, or the quick timer.
      if (run.own.workout) navigation.navigate('WorkoutInfo', { own: { id: run.own.workout.id } })
      else navigation.navigate('QuickTimer')
      navigation.navigate('WorkoutTraining', { own: run.own, resume })
      return
    }
    const { groupedExercises, level, rest, snapshot, id, day } = run
    const resumed = { groupedExercises, resume: { level, rest, ...snapshot, paused: true, id, day } }
    // Under the player lies its overview, as for a run started there: quitting returns to it.
    if (run.program) {
      navigation.navigate('WorkoutInfo', { program: run.program })
      navigation.navigate('WorkoutTraining', { program: run.program, ...resumed })
    } else {
      navigation.navigate('WorkoutInfo', { workout: run.workout })
      navigation.navigate('WorkoutTraining', { workout: run.workout, ...resumed })
    }
  })

  if (!offer) return null

  const { run, total } = offer
  // A name the person typed is shown as typed.
  const name = run.own
    ? (run.own.workout?.name ?? t('own.quick-timer'))
    : decodeContentText((run.program ?? run.workout).name)
  const day = !run.own && run.day ? ` · ${t('workout.day-of-the-program')} ${run.day}` : ''
  const progress = t('runs.exercise-of', { number: run.snapshot.index + 1, total })
  return (
    <View style={card} testID="home.kept-run">
      <Text style={styles.title} accessibilityRole="header">
        {t('resume.title')}
      </Text>
      <Text style={styles.name} testID="home.kept-run.name">{`${name}${day}`}</Text>
      <Text style={styles.name} testID="home.kept-run.progress">
        {progress}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.resume}>
          <ActionButton title={t('resume.resume')} onItemPressed={resume} testID="home.kept-run.resume" />
        </View>
        <Touchable
          onPress={discard}
          accessibilityRole="button"
          style={styles.discard}
          testID="home.kept-run.discard"
        >
          <Text style={styles.discardText}>{t('resume.discard')}</Text>
        </Touchable>
      </View>
    </View>
  )
}

/** The card's frame; on a window narrower than a small phone (a phone at twice the size) it gives its words more room. */
function useCardStyle() {
  const narrow = useWindowDimensions().width < 300
  return [styles.card, narrow ? styles.narrowCard : null]
}

const styles = StyleSheet.create({
  // As wide as a phone at most: on a wide window a card this short would stretch thin.
  card: {
    maxWidth: 520,
    marginHorizontal: 15,
    marginTop: 20,
    padding: 16,
    gap: 6,
    borderRadius: styleConstants.primaryBorderRadius,
    backgroundColor: styleConstants.colors.lightestGrey,
  },
  narrowCard: { marginHorizontal: 8, padding: 12 },
  title: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 18,
    color: styleConstants.colors.darkGrey,
  },
  name: { fontFamily: styleConstants.fontFamilyLight, fontSize: 15, color: styleConstants.colors.mediumGrey },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, marginTop: 8 },
  // The label wraps rather than run past the card's edge.
  resume: { maxWidth: '100%' },
  discard: { paddingVertical: 10 },
  discardText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: styleConstants.colors.mediumGrey,
    textDecorationLine: 'underline',
  },
})
