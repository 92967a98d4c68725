import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { useEffect } from 'react'

import { HomeScreen } from '../home/HomeScreen'
import { useGlobal } from '../core/GlobalContext'
import type { MainTabParamList } from '../core/routes'
import { startAfterHome } from './afterHome'
import { ExercisesScreen, ProfileScreen, ProgramsScreen, readAheadScreens, WorkoutsScreen } from './screens'
import { TabBar } from './TabBar'
import { useKeyboardVisible } from './useKeyboardVisible'

const Tab = createBottomTabNavigator<MainTabParamList>()

/** The five tabs; each screen is created when first shown and kept while Main exists. */
export function MainTabs() {
  const keyboardVisible = useKeyboardVisible()
  const { keys, dataLang } = useGlobal()
  // Profile then draws its history from memory, however soon it is opened.
  useEffect(() => startAfterHome(() => void readAheadScreens(keys, dataLang)), [keys, dataLang])
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{ headerShown: false, lazy: true, freezeOnBlur: false, animation: 'none' }}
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
