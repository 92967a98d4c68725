import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { CommonActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native'
import { startTransition, useEffect, type ReactNode } from 'react'

import { HomeScreen } from '../home/HomeScreen'
import { useGlobal } from '../core/GlobalContext'
import type { MainTabParamList } from '../core/routes'
import { startAfterHome } from './afterHome'
import { OutOfSight } from './OutOfSight'
import { ExercisesScreen, ProfileScreen, ProgramsScreen, readAheadScreens, WorkoutsScreen } from './screens'
import { TabBar } from './TabBar'
import { useKeyboardVisible } from './useKeyboardVisible'

const Tab = createBottomTabNavigator<MainTabParamList>()

// The tabs whose lists grow with what the person keeps: the runs of a year, workouts of their own.
const AHEAD = ['Profile', 'Workouts'] as const

/**
 * Once Home has drawn and nothing more urgent is left: reads ahead what the later tabs draw from, then draws
 * Profile and Workouts out of sight, in slices between which the page stays responsive, so that each tab
 * opens at once however long the history or the list of one's own workouts is.
 */
function AfterHome({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>
  children: ReactNode
}) {
  const { keys, dataLang } = useGlobal()
  useEffect(
    () =>
      startAfterHome(
        () =>
          void readAheadScreens(keys, dataLang).then(() =>
            startTransition(() => {
              for (const tab of AHEAD) navigation.dispatch(CommonActions.preload(tab))
            }),
          ),
      ),
    [keys, dataLang, navigation],
  )
  return children
}

const tabScreenLayout = ({ children }: { children: ReactNode }) => <OutOfSight>{children}</OutOfSight>

/** The five tabs; each screen is created when first shown, or ahead of that, and kept while Main exists. */
export function MainTabs() {
  const keyboardVisible = useKeyboardVisible()
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{ headerShown: false, lazy: true, freezeOnBlur: false, animation: 'none' }}
      layout={({ navigation, children }) => <AfterHome navigation={navigation}>{children}</AfterHome>}
      screenLayout={tabScreenLayout}
      tabBar={(props) => (keyboardVisible ? null : <TabBar {...props} />)}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Programs" component={ProgramsScreen} />
      <Tab.Screen name="Workouts" component={WorkoutsScreen} />
      <Tab.Screen name="Exercises" component={ExercisesScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  )
}
