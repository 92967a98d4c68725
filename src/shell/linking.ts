import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native'
import { Platform } from 'react-native'

import type { MainTabParamList, RootStackParamList } from '../core/routes'
import { APP_SCHEME } from '../core/settings'
import { getShareData, SHARE_PATH } from '../ownWorkouts/shareAddress'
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
  OwnWorkoutEditor: '/workout-editor',
  ExercisePicker: '/add-exercise',
  QuickTimer: '/quick-timer',
  SharedWorkout: `/${SHARE_PATH}`,
}

/**
 * The address names the screen in front and nothing else: records travel between screens in memory, so
 * they never reach the address bar, and the browser's history keeps each entry's navigation state. A shared
 * workout is the one exception: its link is what it shows, so the address keeps it.
 */
export function getPathFromState(state: AnyState): string {
  const name = getFrontScreenName(state)
  if (name === 'SharedWorkout') {
    const top = state.routes[state.index ?? state.routes.length - 1]
    const data = (top.params as RootStackParamList['SharedWorkout'] | undefined)?.w
    return data === undefined ? STACK_PATHS.SharedWorkout : `${STACK_PATHS.SharedWorkout}?w=${data}`
  }
  return TAB_PATHS[name as keyof typeof TAB_PATHS] ?? STACK_PATHS[name as keyof typeof STACK_PATHS] ?? '/'
}

/**
 * A link to a shared workout opens its preview above Home, its data as it came, unread: the preview reads it.
 * A query that is not one data part leaves the data out, and the preview refuses the link.
 */
function getSharedState(path: string): PartialState<NavigationState> | undefined {
  const [pathname, ...rest] = path.split('?')
  if (pathname.replace(/^\/+|\/+$/g, '') !== SHARE_PATH) return undefined
  const data = getShareData(rest.join('?').split('#')[0])
  return {
    routes: [{ name: 'Main' }, { name: 'SharedWorkout', params: data === undefined ? {} : { w: data } }],
  }
}

/** A fresh load opens a tab, or a shared workout, by its address; any other address starts at Home, as the app does. */
export function getStateFromPath(path: string): PartialState<NavigationState> | undefined {
  const shared = getSharedState(path)
  if (shared) return shared
  const pathname = path.split(/[?#]/)[0].replace(/\/+$/, '') || '/'
  const tab = (Object.keys(TAB_PATHS) as (keyof MainTabParamList)[]).find(
    (name) => TAB_PATHS[name] === pathname,
  )
  if (!tab || tab === 'Home') return undefined
  return { routes: [{ name: 'Main', state: { routes: [{ name: tab }] } }] }
}

type StateFromPath = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>

/**
 * The browser build wires the address bar and the back button into navigation. Phones open the app's own
 * links (a shared workout) and nothing else: every other screen is reached from inside the app.
 */
export const linking: LinkingOptions<RootStackParamList> =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getPathFromState: (state) => getPathFromState(state as AnyState),
        getStateFromPath: (path) => getStateFromPath(path) as StateFromPath,
      }
    : {
        prefixes: [`${APP_SCHEME}://`],
        getStateFromPath: (path) => getSharedState(path) as StateFromPath,
      }
