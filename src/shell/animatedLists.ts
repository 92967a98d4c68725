import { Animated } from 'react-native'

import type { AnimatedLists } from './animatedLists.types'

// Phones have Animated's list components in the one bundle already.
export const AnimatedFlatList = Animated.FlatList satisfies AnimatedLists['AnimatedFlatList']
export const AnimatedSectionList = Animated.SectionList satisfies AnimatedLists['AnimatedSectionList']
