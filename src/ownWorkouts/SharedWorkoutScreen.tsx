import { useMemo, useRef } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { useCatalogue, useGlobal } from '../core/GlobalContext'
import type { RootScreenProps } from '../core/routes'
import { getExerciseImage } from '../content/exerciseImages'
import { t } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { OutlineButton } from '../theme/OutlineButton'
import { styleConstants } from '../theme/styleConstants'
import { Thumbnail } from '../theme/Thumbnail'
import { getWorkoutFigures } from './ownRun'
import { OwnTotals } from './OwnTotals'
import { addSharedWorkout, findSameWorkout, makeOwnId } from './ownWorkoutChanges'
import { getShownItems } from './playedElements'
import { ScreenTop } from './ScreenTop'
import { makeShareLink, readSharedWorkout } from './shareLink'
import { shareOut } from './shareOut'
import { useOwnWorkouts } from './useOwnWorkouts'

type Props = RootScreenProps<'SharedWorkout'>

/**
 * A workout a link holds, before it is saved: its name, exercises and length, "Save workout" and "Cancel".
 * A link that holds no workout says so in one line; nothing of it is stored, and its name is only ever shown
 * as text.
 */
export function SharedWorkoutScreen({ route, navigation }: Props) {
  useHideLaunchScreen()
  const data = useCatalogue()
  const { dataLang } = useGlobal()
  const { own, store } = useOwnWorkouts()
  const data64 = route.params?.w
  const reading = useMemo(() => {
    const known = new Set(data.exercises.map((exercise) => exercise.id))
    const link = makeShareLink(shareOut.root(), data64 ?? '')
    return readSharedWorkout(link, data64, (id) => known.has(id))
  }, [data, data64])
  const saved = useRef(false)

  const close = () => navigation.popTo('Main')

  if (!reading.workout) {
    return (
      <View style={styles.page} testID="shared">
        <View style={[contentColumn, styles.content]}>
          <ScreenTop title={t('own.shared-workout')} onClose={close} testID="shared" />
          <Text style={styles.refusal} accessibilityRole="alert" testID="shared.refusal">
            {t(reading.refusal === 'newer-version' ? 'own.link-newer' : 'own.link-invalid')}
          </Text>
          <OutlineButton title={t('own.go-home')} onPress={close} testID="shared.home" />
        </View>
      </View>
    )
  }

  const workout = reading.workout
  const items = getShownItems(workout.items, data)
  const figures = getWorkoutFigures(workout, data, dataLang)
  const already = own ? findSameWorkout(own, workout) : undefined

  const save = () => {
    if (saved.current) return
    saved.current = true
    const now = Date.now()
    void store.updateNow((latest) => addSharedWorkout(latest, makeOwnId(now), workout, now))
    navigation.popTo('Main', { screen: 'Workouts' })
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={[contentColumn, styles.content]} testID="shared">
      <ScreenTop title={t('own.shared-workout')} onClose={close} testID="shared" />
      <Text style={styles.name} testID="shared.name">
        {workout.name}
      </Text>
      <Text style={styles.count}>
        {[
          t('own.exercises', { count: items.length }),
          ...(workout.rounds > 1 ? [t('own.rounds', { count: workout.rounds })] : []),
        ].join(' · ')}
      </Text>
      <OwnTotals {...figures} testID="shared.totals" />
      <View style={styles.items}>
        {items.map(({ exercise, seconds, twoSided }, index) => (
          <View key={index} style={styles.item} testID={`shared.item-${index}`}>
            <Thumbnail source={getExerciseImage(exercise.image, 'thumb')} />
            <View style={styles.itemTexts}>
              <Text style={styles.seconds}>{`${seconds}${t('shared.seconds-short')}`}</Text>
              <Text style={styles.exercise}>{twoSided ? `${exercise.name} · 2x` : exercise.name}</Text>
            </View>
          </View>
        ))}
      </View>
      {already ? (
        <Text style={styles.already} testID="shared.already">
          {t('own.already-saved')}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <ActionButton title={t('own.save-workout')} onItemPressed={save} large testID="shared.save" />
        <OutlineButton title={t('own.cancel')} onPress={close} testID="shared.cancel" />
      </View>
    </ScrollView>
  )
}

const { colors } = styleConstants

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40, gap: 16 },
  refusal: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 18,
    lineHeight: 25,
    color: colors.darkGrey,
  },
  name: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 26,
    lineHeight: 32,
    color: colors.darkGrey,
  },
  count: { fontFamily: styleConstants.fontFamilyLight, fontSize: 16, color: colors.mediumGrey },
  items: { gap: 2 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  // The seconds and the name in a line; on a narrow window the name goes under the seconds rather than be
  // squeezed to a few letters.
  itemTexts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 2,
  },
  seconds: {
    minWidth: 50,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.darkGrey,
  },
  exercise: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 90,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    lineHeight: 21,
    color: colors.darkGrey,
  },
  already: { fontFamily: styleConstants.fontFamilyLight, fontSize: 15, color: colors.darkGrey },
  buttons: { gap: 12, marginTop: 8 },
})
