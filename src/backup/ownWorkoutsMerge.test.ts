import {
  EMPTY_OWN_WORKOUTS,
  OWN_LIMITS,
  countCharacters,
  type OwnWorkout,
  type OwnWorkouts,
} from '../core/ownWorkoutsFormat'
import { getCopyName, mergeOwnBackup } from './ownWorkoutsMerge'

function makeOwn(id: string, overrides: Partial<OwnWorkout> = {}): OwnWorkout {
  return {
    id,
    name: `Workout ${id}`,
    rest: 15,
    rounds: 1,
    roundRest: 60,
    items: [{ exercise: 90, seconds: 30 }],
    created: 1000,
    changed: 1000,
    ...overrides,
  }
}
const own = (workouts: OwnWorkout[], removed: string[] = []): OwnWorkouts => ({
  ...EMPTY_OWN_WORKOUTS,
  workouts,
  removed,
})
const named = ({ workouts }: OwnWorkouts) => workouts.map(({ id, name }) => `${id}: ${name}`)

describe('merging one’s own workouts from a backup', () => {
  it.each<[string, OwnWorkouts, OwnWorkouts, string[]]>([
    [
      'a workout only the backup holds is added',
      own([makeOwn('a')]),
      own([makeOwn('b', { created: 2000 })]),
      ['a: Workout a', 'b: Workout b'],
    ],
    [
      'the same workout on both sides stays once, whenever either last saved it',
      own([makeOwn('a', { changed: 5000 })]),
      own([makeOwn('a')]),
      ['a: Workout a'],
    ],
    [
      'the same id with different content keeps both, the backup’s named as a backup',
      own([makeOwn('a', { rounds: 3 })]),
      own([makeOwn('a')]),
      ['a: Workout a', 'a-backup: Workout a (backup)'],
    ],
    ['a workout this device deleted stays deleted', own([], ['a']), own([makeOwn('a')]), []],
    [
      'a workout the backup deleted stays on this device',
      own([makeOwn('a')]),
      own([], ['a']),
      ['a: Workout a'],
    ],
  ])('%s', (_, here, backup, expected) => {
    expect(named(mergeOwnBackup(here, backup))).toEqual(expected)
  })

  it('merged once more with the same backup, adds nothing', () => {
    const backup = own([makeOwn('a'), makeOwn('b')])
    const once = mergeOwnBackup(own([makeOwn('a', { name: 'Mine' })]), backup)
    expect(mergeOwnBackup(once, backup)).toEqual(once)
  })

  it('keeps this device’s quick timer and deletions, and the backup’s workouts as stored', () => {
    const here = { ...own([], ['x']), quick: { work: 40, rest: 20, rounds: 3 } }
    const theirs = { ...makeOwn('b'), note: 'from a later version' } as OwnWorkout
    const merged = mergeOwnBackup(here, { ...own([theirs], ['y']), quick: { work: 5, rest: 5, rounds: 1 } })
    expect(merged).toMatchObject({ quick: here.quick, removed: ['x'], workouts: [theirs] })
  })
})

describe('the name of a backup’s copy', () => {
  it.each([
    ['Legs', 'Legs (backup)'],
    // Cut to leave room for the suffix: a name keeps to its limit, a character outside the first plane whole.
    ['😀'.repeat(40), `${'😀'.repeat(31)} (backup)`],
    [`${'a'.repeat(30)} ${'b'.repeat(9)}`, `${'a'.repeat(30)} (backup)`],
  ])('%s becomes %s', (name, copy) => {
    expect(getCopyName(name)).toBe(copy)
    expect(countCharacters(copy)).toBeLessThanOrEqual(OWN_LIMITS.name.max)
  })
})
