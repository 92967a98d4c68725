import {
  EMPTY_OWN_WORKOUTS,
  holdsEveryWorkout,
  INITIAL_QUICK_TIMER,
  mergeOwnWorkouts,
  readOwnWorkouts,
  rebaseOwnWorkouts,
  writeOwnWorkouts,
  type OwnWorkout,
  type OwnWorkouts,
} from './ownWorkoutsFormat'

function makeOwn(overrides: Partial<OwnWorkout> = {}): OwnWorkout {
  return {
    id: 'a',
    name: 'Mine',
    rest: 15,
    rounds: 1,
    roundRest: 60,
    items: [{ exercise: 90, seconds: 30 }],
    created: 1000,
    changed: 1000,
    ...overrides,
  }
}

const stored = (value: unknown) => JSON.stringify(value)
const own = (overrides: Partial<OwnWorkouts>): OwnWorkouts => ({ ...EMPTY_OWN_WORKOUTS, ...overrides })

describe('reading the stored workouts', () => {
  it('reads back what it writes, members it does not know kept in their places', () => {
    const workout = {
      ...makeOwn(),
      note: 'from a later version',
      items: [{ exercise: 90, seconds: 30, side: 'left' }],
    }
    const text = stored({
      version: 1,
      workouts: [workout],
      removed: ['gone'],
      quick: { work: 30, rest: 15, rounds: 4 },
    })
    const read = readOwnWorkouts(text)!
    expect(read.workouts).toEqual([workout])
    expect(Object.keys(read.workouts[0])).toEqual(Object.keys(workout))
    expect(writeOwnWorkouts(read)).toBe(text)
  })

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is a list', '[]'],
    ['an object without workouts', stored({ version: 1 })],
    ['workouts that are not a list', stored({ workouts: {} })],
  ])('finds %s unreadable', (_, text) => {
    expect(readOwnWorkouts(text)).toBeUndefined()
  })

  it.each([
    ['no id', { id: undefined }],
    ['an empty name', { name: ' ' }],
    ['a name of 41 characters', { name: 'x'.repeat(41) }],
    ['21 rounds', { rounds: 21 }],
    ['a rest that is not whole', { rest: 2.5 }],
    ['no exercise', { items: [] }],
    ['an item of 601 seconds', { items: [{ exercise: 1, seconds: 601 }] }],
    ['no time of change', { changed: undefined }],
  ])('keeps an entry with %s apart: neither shown nor lost', (_, fields) => {
    const odd = { ...makeOwn({ id: 'odd' }), ...fields }
    const text = stored({ workouts: [makeOwn(), odd, 'text'] })
    const read = readOwnWorkouts(text)!
    expect(read.workouts.map((workout) => workout.id)).toEqual(['a'])
    expect(read.unread).toEqual([JSON.parse(JSON.stringify(odd)), 'text'])
    expect(JSON.parse(writeOwnWorkouts(read)).workouts).toHaveLength(3)
  })

  it('keeps a second entry of the same id apart, and shows none that was deleted', () => {
    const read = readOwnWorkouts(
      stored({ workouts: [makeOwn(), makeOwn({ name: 'Copy' }), makeOwn({ id: 'b' })], removed: ['b'] }),
    )!
    expect(read.workouts.map((workout) => workout.name)).toEqual(['Mine'])
    expect(read.unread).toEqual([makeOwn({ name: 'Copy' })])
  })

  it('lists the workouts in the order they were made', () => {
    const read = readOwnWorkouts(
      stored({
        workouts: [
          makeOwn({ id: 'c', created: 3 }),
          makeOwn({ id: 'b', created: 1 }),
          makeOwn({ id: 'a', created: 1 }),
        ],
      }),
    )!
    expect(read.workouts.map((workout) => workout.id)).toEqual(['a', 'b', 'c'])
  })

  it.each([
    ['absent', undefined, INITIAL_QUICK_TIMER],
    ['kept', { work: 40, rest: 0, rounds: 3 }, { work: 40, rest: 0, rounds: 3 }],
    ['out of range here and there', { work: 4, rest: 20, rounds: 51 }, { work: 20, rest: 20, rounds: 8 }],
    ['not an object', 'fast', INITIAL_QUICK_TIMER],
  ])("reads the quick timer's values %s", (_, quick, expected) => {
    expect(readOwnWorkouts(stored({ workouts: [], quick }))!.quick).toEqual(expected)
  })
})

describe('two tabs', () => {
  const a = makeOwn({ id: 'a' })
  const b = makeOwn({ id: 'b', created: 2000, changed: 2000 })

  it.each([
    [
      'each keeps the workouts of the other',
      own({ workouts: [a] }),
      own({ workouts: [b] }),
      ['a Mine', 'b Mine'],
    ],
    [
      'the later change of one workout wins',
      own({ workouts: [{ ...a, name: 'Old', changed: 1500 }] }),
      own({ workouts: [{ ...a, name: 'New', changed: 1600 }] }),
      ['a New'],
    ],
    [
      'a deletion in either stays a deletion',
      own({ workouts: [a, b] }),
      own({ workouts: [b], removed: ['a'] }),
      ['b Mine'],
    ],
  ])('%s', (_, first, second, expected) => {
    for (const merged of [mergeOwnWorkouts(first, second), mergeOwnWorkouts(second, first)])
      expect(merged.workouts.map((workout) => `${workout.id} ${workout.name}`)).toEqual(expected)
  })

  it('keeps the unread entries of both, each once, and the quick timer of the side stored last', () => {
    const merged = mergeOwnWorkouts(
      own({ unread: ['x'], quick: { work: 30, rest: 5, rounds: 2 } }),
      own({ unread: ['x', 'y'] }),
    )
    expect(merged.unread).toEqual(['x', 'y'])
    expect(merged.quick).toEqual({ work: 30, rest: 5, rounds: 2 })
  })

  it.each([
    ['holds every workout', own({ workouts: [a, b] }), own({ workouts: [a] }), true],
    ['lacks one', own({ workouts: [b] }), own({ workouts: [a] }), false],
    [
      'holds an older change of one',
      own({ workouts: [a] }),
      own({ workouts: [{ ...a, changed: 5000 }] }),
      false,
    ],
    ['deleted the workout the other still has', own({ removed: ['a'] }), own({ workouts: [a] }), true],
    ['does not know of a deletion', own({ workouts: [a] }), own({ removed: ['a'] }), false],
  ])('a stored value that %s holds ours: %p', (_, incoming, ours, expected) => {
    expect(holdsEveryWorkout(incoming, ours)).toBe(expected)
  })
})

describe('changes kept across a reload, put over what another tab stored meanwhile', () => {
  const a = makeOwn({ id: 'a' })
  const b = makeOwn({ id: 'b', created: 2000, changed: 2000 })
  const c = makeOwn({ id: 'c', created: 3000, changed: 3000 })
  const quick = { work: 45, rest: 15, rounds: 3 }

  it.each([
    [
      'a workout made here and one made there both stay',
      own({ workouts: [a, b] }),
      own({ workouts: [a, c] }),
      ['a', 'b', 'c'],
    ],
    [
      'a workout deleted there stays deleted',
      own({ workouts: [b], removed: ['a'] }),
      own({ workouts: [a, b, c] }),
      ['b', 'c'],
    ],
    [
      'a workout deleted here stays deleted',
      own({ workouts: [a, b] }),
      own({ workouts: [b], removed: ['a'] }),
      ['b'],
    ],
  ])('%s', (_, fresh, ours, expected) => {
    const base = own({ workouts: [a, b] })
    expect(rebaseOwnWorkouts(fresh, base, ours).workouts.map((workout) => workout.id)).toEqual(expected)
  })

  it.each([
    ['changed here: ours', INITIAL_QUICK_TIMER, quick, quick],
    ['changed there only: theirs', quick, INITIAL_QUICK_TIMER, quick],
  ])("the quick timer's values %s", (_, fresh, ours, expected) => {
    const rebased = rebaseOwnWorkouts(own({ quick: fresh }), own({}), own({ quick: ours }))
    expect(rebased.quick).toEqual(expected)
  })
})
