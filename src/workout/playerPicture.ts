import type { WorkoutSource } from '../core/routes'
import { EXERCISE_BACKDROP, getExerciseImage } from '../content/exerciseImages'
import type { GroupedExercise } from '../content/groupedExercise'
import { getProgramImage, getWorkoutImage, HERO_BACKDROP, type Picture } from '../content/images'
import type { Backdrop } from '../theme/FramedPicture'
import type { Phase } from './playerMachine'

const EXERCISE_FRAME: Backdrop = {
  color: EXERCISE_BACKDROP.wall,
  floor: { color: EXERCISE_BACKDROP.floor, share: EXERCISE_BACKDROP.floorShare },
}
const HERO_FRAME: Backdrop = { color: HERO_BACKDROP }

type Shown = {
  phase: Phase
  current: GroupedExercise
  /** The element after the current one, if any. */
  following: GroupedExercise | undefined
}

/**
 * The picture behind the player and the backdrop around it: the workout's or program's own once completed,
 * the coming exercise during a rest, else the current one (so the lead-in shows the first).
 */
export function getPlayerPicture(
  source: WorkoutSource,
  { phase, current, following }: Shown,
): { picture: Picture; backdrop: Backdrop } {
  if (phase === 'completed') {
    const picture = source.workout
      ? getWorkoutImage(source.workout.image ?? '')
      : getProgramImage(source.program.image ?? '')
    return { picture, backdrop: HERO_FRAME }
  }
  const shown = phase === 'resting' && following ? following : current
  return { picture: getExerciseImage(shown.exercise.image), backdrop: EXERCISE_FRAME }
}
