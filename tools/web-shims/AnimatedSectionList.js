// Animated.SectionList in the browser build, loaded at its first use (see AnimatedFlatList.js).
import { lazy } from 'react'

export default lazy(() =>
  import('../../src/shell/laterScreens').then((later) => ({ default: later.AnimatedSectionList })),
)
