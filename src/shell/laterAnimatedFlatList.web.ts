import { lazy } from 'react'

// Animated.FlatList in the browser build (metro.config.js hands it to Animated): loaded with the chunk of
// the screens after Home at its first use, as the first script draws no list and leaves the list machinery
// to that chunk.
export default lazy(() => import('./laterScreens').then((later) => ({ default: later.AnimatedFlatList })))
