import type { Animated } from 'react-native'

/** Animated's list components, as the chunk of the screens after Home hands them out. */
export type AnimatedLists = {
  AnimatedFlatList: typeof Animated.FlatList
  AnimatedSectionList: typeof Animated.SectionList
}
