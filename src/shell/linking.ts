import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native'
import { Platform } from 'react-native'

import type { MainTabParamList, RootStackParamList } from '../core/routes'
import { getFrontScreenName } from './screenViews'

type AnyState = NavigationState | PartialState<NavigationState>

const TAB_PATHS: Record<keyof MainTabParamList, string> = {
  Home: '/',
  Programs: '/programs',
  Workouts: '/workouts',
  Exercises: '/exercises',
  Profile: '/profile',
}

const STACK_PATHS: Record<Exclude<keyof RootStackParamList, 'Main'>, string> = {
  WorkoutInfo: '/overview',
  WorkoutTraining: '/training',
  ExerciseDetail: '/exercise',
  Program: '/program',
  Settings: '/settings',
}

/**
 * The address names the screen in front and nothing else: records travel between screens in memory, so
 * they never reach the address bar, and the browser's history keeps each entry's navigation state.
 */
export function getPathFromState(state: AnyState): string {
  const name = getFrontScreenName(state)
  return TAB_PATHS[name as keyof typeof TAB_PATHS] ?? STACK_PATHS[name as keyof typeof STACK_PATHS] ?? '/'
}

/** A fresh load opens a tab by its address; any other address starts at Home, as the app does. */
export function getStateFromPath(path: string): PartialState<NavigationState> | undefined {
  const pathname = path.split(/[?#]/)[0].replace(/\/+$/, '') || '/'
  const tab = (Object.keys(TAB_PATHS) as (keyof MainTabParamList)[]).find(
    (name) => TAB_PATHS[name] === pathname,
  )
  if (!tab || tab === 'Home') return undefined
  return { routes: [{ name: 'Main', state: { routes: [{ name: tab }] } }] }
}

/** Only the browser build wires the address bar and the back button into navigation. */
export const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getPathFromState: (state) => getPathFromState(state as AnyState),
        getStateFromPath: (path) =>
          getStateFromPath(path) as ReturnType<
            NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
          >,
      }
    : undefined
