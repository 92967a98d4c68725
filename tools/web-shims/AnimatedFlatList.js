// Animated.FlatList in the browser build, loaded with the chunk of the screens after Home at its first use:
// the first script draws no list, and leaves the list machinery to that chunk.
import { lazy } from 'react'

export default lazy(() =>
  import('../../src/shell/laterScreens').then((later) => ({ default: later.AnimatedFlatList })),
)
