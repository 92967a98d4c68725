import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { ExerciseRecord, ProgramRecord, WorkoutRecord } from '../content/types'
import type { GroupedExercise } from '../content/groupedExercise'
import type { OwnWorkout, QuickTimer } from './ownWorkoutsFormat'

/** One of the person's own workouts, as the overview finds it: by its id, in the store. */
export type OwnWorkoutRef = { id: string }

/** What the player plays of the person's own: a workout as it stood at the start, or the quick timer. */
export type OwnRun = { workout: OwnWorkout; timer?: never } | { timer: QuickTimer; workout?: never }

/** Exactly one of a shipped workout and a program. */
export type ShippedSource =
  | { workout: WorkoutRecord; program?: never; own?: never }
  | { program: ProgramRecord; workout?: never; own?: never }

/** Exactly one of a workout, a program and one of the person's own. */
export type WorkoutSource = ShippedSource | { own: OwnWorkoutRef; workout?: never; program?: never }

/** Where the player's run comes from: a shipped workout or program, or a run of the person's own. */
export type PlayerSource = ShippedSource | { own: OwnRun; workout?: never; program?: never }

/**
 * What the player plays: a shipped list with where it comes from, or a run of the person's own, whose list
 * the player makes itself.
 */
export type PlayerParams = { resume?: ResumedRun } & (
  | (ShippedSource & { groupedExercises: GroupedExercise[] })
  | { own: OwnRun; workout?: never; program?: never; groupedExercises?: never }
)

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
  WorkoutTraining: PlayerParams
  ExerciseDetail: { exercise: ExerciseRecord }
  Program: { id: number }
  Settings: undefined
  /** A new workout of the person's own, or the one with this id; `added` is the exercise the list just chose. */
  OwnWorkoutEditor: { id?: string; added?: ChosenExercise }
  /** The exercise list to choose an exercise from for the editor. */
  ExercisePicker: undefined
  QuickTimer: undefined
  /** A workout a link holds, shown before it is saved; `w` is the link's data as it came. */
  SharedWorkout: { w?: string }
}

/** An exercise chosen for the editor; each choice has a key of its own, so the same exercise can come twice. */
export type ChosenExercise = { exercise: number; key: string }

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
