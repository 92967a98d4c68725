import { Suspense, use, type ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { loadCatalogue } from '../content/loadCatalogue'
import { styleConstants } from '../theme/styleConstants'
import { provideKeptRunOffer } from '../workout/keptRunOfferSlot'
import type { RegisterServiceWorker } from '../core/serviceWorker.types'
import type { PrefetchScreens, ReadAheadScreens } from './screens.types'

// The browser draws Home from the first script alone; every other screen, the catalogue and the completed
// view's player come in chunks of their own. They are fetched ahead once Home shows, so opening a screen
// finds them in memory and a run never waits for one.

type Later = typeof import('./laterScreens')

let loaded: Later | undefined
let pending: Promise<Later> | undefined

function loadLaterScreens(): Promise<Later> {
  pending ??= Promise.all([import('./laterScreens'), loadCatalogue()]).then(
    ([screens]) => {
      // Home's offer of a kept run comes with them, and the player's voice is set up; the completed view's
      // player is fetched behind them.
      provideKeptRunOffer(screens.KeptRunOffer)
      screens.startSpeech()
      screens.loadCompletionPlayer().catch(() => undefined)
      return (loaded = screens)
    },
    (error: unknown) => {
      // Offline before the chunks were cached: the next screen opened tries again.
      pending = undefined
      throw error
    },
  )
  return pending
}

/** Loads ahead what the screens after Home need. */
export const prefetchScreens = (() => {
  return loadLaterScreens().then(
    () => undefined,
    () => undefined,
  )
}) satisfies PrefetchScreens

/** Registers the offline copy, whose worker comes with the screens after Home. */
export const registerServiceWorker = (() => {
  loadLaterScreens().then(
    (screens) => screens.registerServiceWorker(),
    () => undefined,
  )
}) satisfies RegisterServiceWorker

/** Reads into memory what the screens after Home draw from, once their chunk is in. */
export const readAheadScreens = ((keys, content) => {
  return loadLaterScreens().then(
    (screens) => screens.readAheadProfile(keys, content),
    () => undefined,
  )
}) satisfies ReadAheadScreens

function later<K extends keyof Later>(name: K): Later[K] {
  function Loaded(props: object) {
    const Screen = (loaded ?? use(loadLaterScreens()))[name] as ComponentType<object>
    return <Screen {...props} />
  }
  // Always inside the same boundary: a screen whose tree changed shape would lose its state.
  function LaterScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LaterScreen as unknown as Later[K]
}

export const ExerciseDetailScreen = later('ExerciseDetailScreen')
export const ExercisesScreen = later('ExercisesScreen')
export const ProfileScreen = later('ProfileScreen')
export const ProgramScreen = later('ProgramScreen')
export const ProgramsScreen = later('ProgramsScreen')
export const WorkoutInfoScreen = later('WorkoutInfoScreen')
export const WorkoutTrainingScreen = later('WorkoutTrainingScreen')
export const WorkoutsScreen = later('WorkoutsScreen')
export const SettingsScreen = later('SettingsScreen')
export const ExercisePickerScreen = later('ExercisePickerScreen')
export const OwnWorkoutEditorScreen = later('OwnWorkoutEditorScreen')
export const QuickTimerScreen = later('QuickTimerScreen')
export const SharedWorkoutScreen = later('SharedWorkoutScreen')

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
})
