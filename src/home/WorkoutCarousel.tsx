import { useRef, useState } from 'react'
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import type { WorkoutRecord } from '../content/types'
import { getWorkoutImage } from '../content/images'
import { t } from '../i18n'
import { ChevronIcon, type IconProps } from '../theme/icons'
import { IconButton } from '../theme/IconButton'
import { WIDE_FROM } from '../theme/layout'
import { WorkoutCard } from '../workouts/WorkoutCard'
import { getArrowOffset, getCarouselEnds, getRevealOffset, type CarouselPlace } from './carouselScroll'
import { useSidewaysWheel } from './useSidewaysWheel'

type Props = {
  workouts: readonly WorkoutRecord[]
  difficulty: number | undefined
  onOpen: (workout: WorkoutRecord) => void
}

const GAP = 15
// Room for the keyboard's focus ring around a card: a sideways list cuts whatever lies outside it.
const RING_ROOM = 6
const PICTURE_HEIGHT = 170
const ARROW = 40

const BackIcon = (props: IconProps) => <ChevronIcon direction="left" {...props} />
const OnIcon = (props: IconProps) => <ChevronIcon direction="right" {...props} />

/**
 * Home's sideways row of workout cards. A finger swipes it; on a wide window, where a mouse is likely, the
 * wheel scrolls it too and an arrow button at either end moves it by the cards it shows. The keyboard
 * reaches every card in turn, and the list scrolls to the card that takes the focus.
 */
export function WorkoutCarousel({ workouts, difficulty, onOpen }: Props) {
  const { width } = useWindowDimensions()
  const list = useRef<ScrollView>(null)
  const place = useRef<CarouselPlace>({ x: 0, visible: 0, content: 0 })
  const [ends, setEnds] = useState({ back: false, on: false })
  useSidewaysWheel(list)

  const update = (change: Partial<CarouselPlace>) => {
    place.current = { ...place.current, ...change }
    const next = getCarouselEnds(place.current)
    setEnds((last) => (last.back === next.back && last.on === next.on ? last : next))
  }
  // A card's width with the gap before it.
  const getStep = () => (place.current.content - GAP) / Math.max(1, workouts.length)
  const move = (direction: 'back' | 'on') => {
    list.current?.scrollTo({ x: getArrowOffset(direction, place.current, getStep()), animated: true })
  }
  // The browser leaves a card that the keyboard focuses half outside the row; it comes in whole at once, as
  // the browser brings in a control out of sight.
  const reveal = (index: number) => {
    const x = getRevealOffset(index, place.current, getStep(), GAP)
    if (x !== place.current.x) list.current?.scrollTo({ x, animated: false })
  }
  const arrows = width >= WIDE_FROM

  return (
    <View style={styles.carousel}>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.cards}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          update({ x: event.nativeEvent.contentOffset.x })
        }
        onLayout={(event: LayoutChangeEvent) => update({ visible: event.nativeEvent.layout.width })}
        onContentSizeChange={(content) => update({ content })}
        testID="home.workouts"
      >
        {workouts.map((workout, index) => (
          <View key={workout.id} style={styles.card}>
            <WorkoutCard
              title={workout.name}
              image={getWorkoutImage(workout.image, 'card')}
              difficulty={difficulty}
              seconds={workout.seconds}
              calories={workout.calories}
              wide={false}
              onItemPressed={() => onOpen(workout)}
              onFocus={() => reveal(index)}
              testID={`home.workout.${workout.id}`}
            />
          </View>
        ))}
      </ScrollView>
      {/* For the mouse: the keyboard moves from card to card, so the arrows take no place in its order. */}
      {arrows && ends.back ? (
        <IconButton
          Icon={BackIcon}
          label={t('reach.previous-workouts')}
          onPress={() => move('back')}
          style={[styles.arrow, styles.back]}
          tabIndex={-1}
          testID="home.workouts-back"
        />
      ) : null}
      {arrows && ends.on ? (
        <IconButton
          Icon={OnIcon}
          label={t('reach.next-workouts')}
          onPress={() => move('on')}
          style={[styles.arrow, styles.on]}
          tabIndex={-1}
          testID="home.workouts-on"
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  carousel: {},
  // The room for the focus ring lies outside the row, so the cards stand where they would without it.
  list: { marginVertical: -RING_ROOM },
  cards: { paddingRight: GAP, paddingVertical: RING_ROOM },
  card: { marginLeft: GAP },
  arrow: {
    position: 'absolute',
    top: (PICTURE_HEIGHT - ARROW) / 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  back: { left: 8 },
  on: { right: 8 },
})
