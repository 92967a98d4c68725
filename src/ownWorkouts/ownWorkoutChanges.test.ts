import { EMPTY_OWN_WORKOUTS, type OwnWorkouts } from '../core/ownWorkoutsFormat'
import { makeOwnWorkout } from '../testing/fixtures'
import { addSharedWorkout, removeWorkout, saveWorkout } from './ownWorkoutChanges'

const fields = { name: 'Mine', rest: 10, rounds: 2, roundRest: 30, items: [{ exercise: 90, seconds: 40 }] }
const own = (overrides: Partial<OwnWorkouts> = {}): OwnWorkouts => ({ ...EMPTY_OWN_WORKOUTS, ...overrides })

describe('changes to your workouts', () => {
  it('saves a new workout at the end with its times of making and change', () => {
    const first = makeOwnWorkout({ id: 'a' })
    const saved = saveWorkout(own({ workouts: [first] }), 'b', fields, 5000)
    expect(saved.workouts).toEqual([first, { id: 'b', ...fields, created: 5000, changed: 5000 }])
  })

  it('saves over a workout in place, keeping its id, its making time and members a later version added', () => {
    const stored = { ...makeOwnWorkout({ id: 'a', changed: 9000 }), note: 'later' }
    const [saved] = saveWorkout(own({ workouts: [stored] }), 'a', fields, 5000).workouts
    // A clock set back does not make the change older than the one it replaces.
    expect(saved).toEqual({ ...stored, ...fields, changed: 9001 })
  })

  it('does not bring back a workout deleted meanwhile', () => {
    const gone = removeWorkout(own({ workouts: [makeOwnWorkout({ id: 'a' })] }), 'a')
    expect(gone).toMatchObject({ workouts: [], removed: ['a'] })
    expect(saveWorkout(gone, 'a', fields, 5000)).toBe(gone)
  })

  it('adds a shared workout once, however often its link is saved', () => {
    const once = addSharedWorkout(own(), 'x', { ...fields, items: [{ exercise: 90, seconds: 40 }] }, 1)
    const twice = addSharedWorkout(once, 'y', { ...fields }, 2)
    expect(twice.workouts.map((workout) => workout.id)).toEqual(['x'])
    expect(addSharedWorkout(twice, 'z', { ...fields, rest: 11 }, 3).workouts).toHaveLength(2)
  })
})
