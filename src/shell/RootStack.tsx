import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useMemo } from 'react'

import { recordScreenView } from './analytics'
import { linking } from './linking'
import { MainTabs } from './MainTabs'
import type { RootStackParamList } from '../core/routes'
import {
  ExerciseDetailScreen,
  ExercisePickerScreen,
  OwnWorkoutEditorScreen,
  ProgramScreen,
  QuickTimerScreen,
  SettingsScreen,
  SharedWorkoutScreen,
  WorkoutInfoScreen,
  WorkoutTrainingScreen,
} from './screens'
import { createScreenViewTracker } from './screenViews'

const Stack = createNativeStackNavigator<RootStackParamList>()

export const navigationRef = createNavigationContainerRef<RootStackParamList>()

/** The stack of full-screen routes, with Main and its tabs at the bottom. No route shows a stack header. */
export function RootStack({ initialState }: { initialState?: InitialState }) {
  const track = useMemo(() => createScreenViewTracker(recordScreenView), [])
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={initialState ? undefined : linking}
      initialState={initialState}
      onReady={() => track(navigationRef.getRootState())}
      onStateChange={(state) => track(state)}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="WorkoutInfo" component={WorkoutInfoScreen} />
        <Stack.Screen name="WorkoutTraining" component={WorkoutTrainingScreen} />
        <Stack.Screen name="ExerciseDetail" component={ExerciseDetailScreen} />
        <Stack.Screen name="Program" component={ProgramScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="OwnWorkoutEditor" component={OwnWorkoutEditorScreen} />
        <Stack.Screen name="ExercisePicker" component={ExercisePickerScreen} />
        <Stack.Screen name="QuickTimer" component={QuickTimerScreen} />
        <Stack.Screen name="SharedWorkout" component={SharedWorkoutScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
