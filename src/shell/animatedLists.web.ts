import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'

import type { AnimatedLists } from './animatedLists.types'

// Animated's list components. The browser's first script leaves them, and the list machinery they carry,
// to the chunk of the screens after Home, which hands them to Animated at their first use (metro.config.js,
// laterAnimatedFlatList.web.ts).
export const AnimatedFlatList = FlatList satisfies AnimatedLists['AnimatedFlatList']
export const AnimatedSectionList = SectionList satisfies AnimatedLists['AnimatedSectionList']
