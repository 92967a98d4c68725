import type { registerRootComponent } from 'expo'

/** Sets the app's root component, as Expo's own does. */
export type RegisterRootComponent = typeof registerRootComponent
