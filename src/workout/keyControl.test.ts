import { getKeyControl } from './keyControl'
import type { Phase } from './playerMachine'
import type { PlayerKey } from './usePlayerKeys.types'

describe('getKeyControl', () => {
  it.each<[PlayerKey, Phase, { paused?: boolean; timed?: boolean }, string | undefined]>([
    ['quit', 'gettingReady', {}, 'close'],
    ['quit', 'exercising', { paused: true }, 'close'],
    ['quit', 'resting', {}, 'close'],
    ['quit', 'completed', {}, undefined], // the way out of a completed run asks nothing, and no key takes it
    ['next', 'exercising', { timed: false }, 'next'],
    ['next', 'resting', {}, 'skip'],
    ['next', 'gettingReady', {}, undefined],
    ['next', 'completed', {}, undefined],
    ['pause', 'exercising', { timed: true }, 'togglePause'],
    ['pause', 'exercising', { timed: true, paused: true }, 'togglePause'],
    ['pause', 'exercising', { timed: false, paused: true }, undefined], // counted in repetitions: no toggle
    ['pause', 'gettingReady', { paused: true }, 'goOn'],
    ['pause', 'resting', { paused: true }, 'goOn'],
    ['pause', 'gettingReady', { paused: false }, undefined], // a running lead-in or rest has no pause
    ['pause', 'resting', { paused: false }, undefined],
    ['pause', 'completed', { paused: true }, undefined],
  ])('%s in %s %j presses %p', (key, phase, { paused = false, timed = true }, expected) => {
    expect(getKeyControl(key, { phase, paused, timed })).toBe(expected)
  })
})
