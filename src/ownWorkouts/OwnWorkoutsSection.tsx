import { useMemo } from 'react'
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import type { OwnWorkout } from '../core/ownWorkoutsFormat'
import { getExerciseImage } from '../content/exerciseImages'
import type { Catalogue, LocalizedContent } from '../content/types'
import { t } from '../i18n'
import { WIDE_FROM } from '../theme/layout'
import { OutlineButton } from '../theme/OutlineButton'
import { styleConstants } from '../theme/styleConstants'
import { OwnWorkoutCard } from './OwnWorkoutCard'
import { getWorkoutFigures } from './ownRun'
import { getShownItems, getShownMinutes } from './playedElements'
import { UnstoredNotice } from './UnstoredNotice'
import { useDrawnCount } from './useDrawnCount'
import { useOwnWorkouts } from './useOwnWorkouts'

type Props = {
  data: Catalogue
  content: LocalizedContent
  onOpen: (id: string) => void
  onNew: () => void
  onQuickTimer: () => void
}

function getCard(workout: OwnWorkout, data: Catalogue, content: LocalizedContent) {
  const first = getShownItems(workout.items.slice(0, 1), data)[0]
  return {
    id: workout.id,
    name: workout.name,
    minutes: getShownMinutes(getWorkoutFigures(workout, data, content).seconds),
    exercises: workout.items.length,
    picture: first && getExerciseImage(first.exercise.image, 'thumb'),
  }
}

/** Cards drawn with the tab; the others follow in a drawing of their own, which input and frames may interrupt. */
const FIRST_CARDS = 20

/** "Your workouts" below the shipped list: the person's workouts, a new one, and the quick timer. */
export function OwnWorkoutsSection({ data, content, onOpen, onNew, onQuickTimer }: Props) {
  const { own } = useOwnWorkouts()
  const { width } = useWindowDimensions()
  const workouts = own?.workouts
  // Worked out once per change of the list, not at every drawing of the tab.
  const cards = useMemo(
    () => (workouts ?? []).map((workout) => getCard(workout, data, content)),
    [workouts, data, content],
  )
  const drawn = cards.slice(0, useDrawnCount(cards.length, FIRST_CARDS))

  return (
    <View style={styles.section} testID="own">
      <Text style={styles.heading} accessibilityRole="header">
        {t('own.your-workouts')}
      </Text>
      {own && cards.length === 0 ? (
        <Text style={styles.empty} testID="own.empty">
          {t('own.empty')}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {drawn.map((card) => (
          <View key={card.id} style={[styles.item, width >= WIDE_FROM && styles.half]}>
            <OwnWorkoutCard {...card} onOpen={onOpen} testID={`own.workout.${card.id}`} />
          </View>
        ))}
      </View>
      <UnstoredNotice />
      <View style={styles.buttons}>
        <OutlineButton title={t('own.new-workout')} onPress={onNew} style={styles.button} testID="own.new" />
        <OutlineButton
          title={t('own.quick-timer')}
          onPress={onQuickTimer}
          style={styles.button}
          testID="own.quick-timer"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, gap: 14, marginBottom: 30 },
  heading: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 19,
    lineHeight: 24,
    color: styleConstants.colors.darkGrey,
    marginTop: 10,
  },
  empty: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    lineHeight: 22,
    color: styleConstants.colors.mediumGrey,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6, rowGap: 12 },
  item: { width: '100%', paddingHorizontal: 6 },
  half: { width: '50%' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { flexGrow: 1, flexBasis: 140 },
})
