import { EMPTY_OWN_WORKOUTS } from '../core/ownWorkoutsFormat'
import { catalogue } from '../content/catalogue'
import { makeOwnWorkout } from '../testing/fixtures'
import { decodeKeptOwnRun, encodeKeptOwnRun, type KeptOwnRun } from './keptOwnRun'
import { KEPT_RUN_MAX_AGE_MS } from './keptRun'

const NOW = 1_800_000_000_000
const workout = makeOwnWorkout({ changed: 1_750_000_000_000 })
const stored = { ...EMPTY_OWN_WORKOUTS, workouts: [workout] }
const snapshot = { index: 3, phase: 'resting', remainingMs: 4_200, paused: false } as const
const kept = (overrides: Partial<KeptOwnRun> = {}): KeptOwnRun => ({
  own: { workout },
  snapshot,
  savedAt: NOW - 60_000,
  ...overrides,
})

describe('a kept run of your own', () => {
  it.each([
    ['a workout as it was played', kept()],
    [
      'the quick timer',
      kept({ own: { timer: { work: 20, rest: 10, rounds: 8 } }, snapshot: { ...snapshot, index: 7 } }),
    ],
  ])('reads back %s', (_, run) => {
    expect(decodeKeptOwnRun(encodeKeptOwnRun(run), stored, catalogue, NOW)).toEqual(run)
  })

  it.each([
    ['edited since', { ...stored, workouts: [{ ...workout, changed: workout.changed + 1 }] }, kept()],
    ['deleted since', { ...stored, workouts: [] }, kept()],
    ['left too long ago', stored, kept({ savedAt: NOW - KEPT_RUN_MAX_AGE_MS })],
    // The workout plays 4 elements: Burpees, both sides of the side plank, Jumping Jacks.
    ['at a place its list does not have', stored, kept({ snapshot: { ...snapshot, index: 4 } })],
    ['of a quick timer out of range', stored, kept({ own: { timer: { work: 2, rest: 10, rounds: 8 } } })],
  ])('is not offered once %s', (_, own, run) => {
    expect(decodeKeptOwnRun(encodeKeptOwnRun(run), own, catalogue, NOW)).toBeUndefined()
  })

  it.each([
    ['no text', null],
    ['a text that is no JSON', '{'],
    ['a shipped run', JSON.stringify({ format: 'workout-run/1', workout: 1 })],
    [
      'both a workout and a timer',
      JSON.stringify({ ...JSON.parse(encodeKeptOwnRun(kept())), timer: { work: 20, rest: 10, rounds: 8 } }),
    ],
  ])('reads %s as no run', (_, text) => {
    expect(decodeKeptOwnRun(text, stored, catalogue, NOW)).toBeUndefined()
  })
})
