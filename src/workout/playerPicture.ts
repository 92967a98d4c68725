import type { PlayerSource } from '../core/routes'
import { EXERCISE_BACKDROP, getExerciseImage } from '../content/exerciseImages'
import type { GroupedExercise } from '../content/groupedExercise'
import { getProgramImage, getWorkoutImage, HERO_BACKDROP, type Picture } from '../content/images'
import type { Backdrop } from '../theme/FramedPicture'
import type { Phase } from './playerMachine'

/** The wall and floor around an exercise's picture. */
export const EXERCISE_FRAME: Backdrop = {
  color: EXERCISE_BACKDROP.wall,
  floor: { color: EXERCISE_BACKDROP.floor, share: EXERCISE_BACKDROP.floorShare },
}
const HERO_FRAME: Backdrop = { color: HERO_BACKDROP }

type Shown = {
  phase: Phase
  current: GroupedExercise
  /** The element after the current one, if any. */
  following: GroupedExercise | undefined
  /** The first element, whose picture stands for a workout of the person's own. */
  first: GroupedExercise
}

/**
 * The picture behind the player and the backdrop around it: the workout's or program's own once completed
 * (for a workout of the person's own its first exercise's), the coming exercise during a rest, else the
 * current one (so the lead-in shows the first). The quick timer plays no exercise and shows none.
 */
export function getPlayerPicture(
  source: PlayerSource,
  { phase, current, following, first }: Shown,
): { picture: Picture; backdrop: Backdrop } {
  if (source.own?.timer) return { picture: null, backdrop: { color: EXERCISE_BACKDROP.wall } }
  if (phase === 'completed') {
    if (source.own) return { picture: getExerciseImage(first.exercise.image), backdrop: EXERCISE_FRAME }
    const picture = source.program
      ? getProgramImage(source.program.image ?? '')
      : getWorkoutImage(source.workout.image ?? '')
    return { picture, backdrop: HERO_FRAME }
  }
  const shown = phase === 'resting' && following ? following : current
  return { picture: getExerciseImage(shown.exercise.image), backdrop: EXERCISE_FRAME }
}
