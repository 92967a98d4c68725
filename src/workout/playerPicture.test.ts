import { EXERCISE_BACKDROP, getExerciseImage } from '../content/exerciseImages'
import type { GroupedExercise } from '../content/groupedExercise'
import { getProgramImage, getWorkoutImage, HERO_BACKDROP } from '../content/images'
import { makeExercise, makeOwnWorkout, makeProgram, makeWorkout, makeWorkoutLink } from '../testing/fixtures'
import type { PlayerSource } from '../core/routes'
import type { Phase } from './playerMachine'
import { getPlayerPicture } from './playerPicture'

const element = (image: string): GroupedExercise => ({
  exercise: makeExercise({ image }),
  derivedExercise: makeWorkoutLink(),
})
const current = element('e100.jpg')
const following = element('e12.jpg')
const first = element('e90.jpg')
const workout = { workout: makeWorkout({ image: 'w2.jpg' }) }
const program = { program: makeProgram({ image: 'p3.jpg' }) }
const own = { own: { workout: makeOwnWorkout() } }
const quick = { own: { timer: { work: 20, rest: 10, rounds: 8 } } }

describe('getPlayerPicture', () => {
  it.each<[string, PlayerSource, Phase, GroupedExercise | undefined, unknown]>([
    [
      'the lead-in shows the first exercise',
      workout,
      'gettingReady',
      following,
      getExerciseImage('e100.jpg'),
    ],
    ['an exercise shows itself', program, 'exercising', following, getExerciseImage('e100.jpg')],
    ['a rest shows the exercise that comes next', workout, 'resting', following, getExerciseImage('e12.jpg')],
    [
      'a rest with nothing after it shows the current one',
      workout,
      'resting',
      undefined,
      getExerciseImage('e100.jpg'),
    ],
    ['a completed workout shows the workout', workout, 'completed', undefined, getWorkoutImage('w2.jpg')],
    ['a completed program day shows the program', program, 'completed', undefined, getProgramImage('p3.jpg')],
    ['a workout of your own plays its exercises', own, 'resting', following, getExerciseImage('e12.jpg')],
    [
      'a completed workout of your own shows its first exercise',
      own,
      'completed',
      undefined,
      getExerciseImage('e90.jpg'),
    ],
    ['the quick timer shows no picture', quick, 'exercising', following, null],
    ['the quick timer shows none once completed', quick, 'completed', undefined, null],
  ])('%s', (_case, source, phase, next, expected) => {
    expect(getPlayerPicture(source, { phase, current, following: next, first }).picture).toEqual(expected)
  })

  it('frames exercises in their wall and floor, and a completed run in the dark hero ground', () => {
    const shown = { current, following: undefined, first }
    expect(getPlayerPicture(workout, { ...shown, phase: 'exercising' }).backdrop).toEqual({
      color: EXERCISE_BACKDROP.wall,
      floor: { color: EXERCISE_BACKDROP.floor, share: EXERCISE_BACKDROP.floorShare },
    })
    expect(getPlayerPicture(workout, { ...shown, phase: 'completed' }).backdrop).toEqual({
      color: HERO_BACKDROP,
    })
  })
})
