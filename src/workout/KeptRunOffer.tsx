import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { useGlobal } from '../core/GlobalContext'
import { decodeContentText } from '../content/decodeText'
import { loadCatalogue } from '../content/loadCatalogue'
import { t } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { styleConstants } from '../theme/styleConstants'
import { decodeKeptRun, KEPT_RUN_KEY, type KeptRun } from './keptRun'

/**
 * Offers to go on with a run that the app left unfinished (a reload, a crash, the system ending it), or to
 * discard it. Looks again each time its screen shows; a kept text that is not a playable run is removed
 * unseen.
 */
export function KeptRunOffer() {
  const { data, dataLang, readItem, removeItem } = useGlobal()
  const navigation = useNavigation()
  const [run, setRun] = useState<KeptRun | undefined>(undefined)
  const looking = useRef(0)
  const taken = useRef<KeptRun | undefined>(undefined)

  useFocusEffect(
    useCallback(() => {
      const ticket = ++looking.current
      readItem(KEPT_RUN_KEY)
        .then(async (text) => {
          // The catalogue loads only for a kept run: Home itself draws without it.
          const catalogue = text === null ? undefined : (data ?? (await loadCatalogue()))
          if (ticket !== looking.current) return
          const found = catalogue && decodeKeptRun(text, catalogue, dataLang, Date.now())
          if (text !== null && !found) removeItem(KEPT_RUN_KEY).catch(() => undefined)
          setRun(found)
        })
        .catch(() => undefined)
      return () => {
        looking.current++
      }
    }, [data, dataLang, readItem, removeItem]),
  )

  if (!run) return null

  const discard = () => {
    setRun(undefined)
    removeItem(KEPT_RUN_KEY).catch(() => undefined)
  }
  const resume = () => {
    // One player per run, however quickly the button is activated again.
    if (taken.current === run) return
    taken.current = run
    setRun(undefined)
    const { groupedExercises, level, rest, snapshot } = run
    const resumed = { groupedExercises, resume: { level, rest, ...snapshot, paused: true } }
    // Under the player lies its overview, as for a run started there: quitting returns to it.
    if (run.program) {
      navigation.navigate('WorkoutInfo', { program: run.program })
      navigation.navigate('WorkoutTraining', { program: run.program, ...resumed })
    } else {
      navigation.navigate('WorkoutInfo', { workout: run.workout })
      navigation.navigate('WorkoutTraining', { workout: run.workout, ...resumed })
    }
  }

  const name = decodeContentText((run.program ?? run.workout).name)
  const day = run.day ? ` · ${t('workout.day-of-the-program')} ${run.day}` : ''
  return (
    <View style={styles.card} testID="home.kept-run">
      <Text style={styles.title} accessibilityRole="header">
        {t('resume.title')}
      </Text>
      <Text style={styles.name} testID="home.kept-run.name">{`${name}${day}`}</Text>
      <View style={styles.buttons}>
        <ActionButton title={t('resume.resume')} onItemPressed={resume} testID="home.kept-run.resume" />
        <Pressable
          onPress={discard}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.discard}
          testID="home.kept-run.discard"
        >
          <Text style={styles.discardText}>{t('resume.discard')}</Text>
        </Pressable>
      </View>
    </View>
  )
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
  title: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 18,
    color: styleConstants.colors.darkGrey,
  },
  name: { fontFamily: styleConstants.fontFamilyLight, fontSize: 15, color: styleConstants.colors.mediumGrey },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, marginTop: 8 },
  discard: { paddingVertical: 10 },
  discardText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: styleConstants.colors.mediumGrey,
    textDecorationLine: 'underline',
  },
})
