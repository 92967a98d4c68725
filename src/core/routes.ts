import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { ExerciseRecord, ProgramRecord, WorkoutRecord } from '../content/types'
import type { GroupedExercise } from '../content/groupedExercise'

/** Exactly one of a workout and a program. */
export type WorkoutSource =
  { workout: WorkoutRecord; program?: never } | { program: ProgramRecord; workout?: never }

/** Where a kept run stood, for the player to go on from it paused, with the level and rest it was played at. */
export type ResumedRun = {
  level: number
  rest: number
  index: number
  phase: 'gettingReady' | 'exercising' | 'resting'
  remainingMs: number
  paused: boolean
  /** The run's own id, kept with it; its entry in the history takes it. */
  id?: string
  /** The program day it plays, as it was kept. */
  day?: number
}

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined
  WorkoutInfo: WorkoutSource
  WorkoutTraining: WorkoutSource & { groupedExercises: GroupedExercise[]; resume?: ResumedRun }
  ExerciseDetail: { exercise: ExerciseRecord }
  Program: { id: number }
  Settings: undefined
}

export type MainTabParamList = {
  Home: undefined
  Programs: undefined
  Workouts: undefined
  Exercises: undefined
  Profile: undefined
}

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>

export type TabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
