// Every screen but Home: what the first drawing does not need. The browser loads these in a chunk of
// their own once Home shows; phones keep them in the one bundle.
export { ExerciseDetailScreen } from '../exercises/ExerciseDetailScreen'
export { ExercisesScreen } from '../exercises/ExercisesScreen'
export { ProfileScreen } from '../profile/ProfileScreen'
export { ProgramScreen } from '../program/ProgramScreen'
export { ProgramsScreen } from '../program/ProgramsScreen'
export { WorkoutInfoScreen } from '../workout/WorkoutInfoScreen'
export { WorkoutTrainingScreen } from '../workout/WorkoutTrainingScreen'
export { WorkoutsScreen } from '../workouts/WorkoutsScreen'
export { SettingsScreen } from '../settings/SettingsScreen'
