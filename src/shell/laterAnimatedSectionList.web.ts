import { lazy } from 'react'

// Animated.SectionList in the browser build, loaded at its first use (see laterAnimatedFlatList.web.ts).
export default lazy(() => import('./laterScreens').then((later) => ({ default: later.AnimatedSectionList })))
