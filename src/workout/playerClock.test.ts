import { createPlayerClock } from './playerClock'

describe('createPlayerClock', () => {
  it.each([
    // monotonic and wall time that passed while away, and what the player's clock gained
    ['the app kept running: monotonic time is the time away', 30_000, 30_000, 30_000],
    ['the device slept: the wall clock supplies the missed time', 5_000, 65_000, 65_000],
    ['a wall clock set back never takes time away', 30_000, -3_600_000, 30_000],
  ])('%s', (_, monotonicAway, wallAway, gained) => {
    let monotonic = 1_000
    let wall = 1_700_000_000_000
    const clock = createPlayerClock(
      () => monotonic,
      () => wall,
    )
    const before = clock.now()
    clock.suspend()
    monotonic += monotonicAway
    wall += wallAway
    clock.resume()
    expect(clock.now() - before).toBe(gained)
  })

  it('follows the monotonic clock alone while in front', () => {
    let monotonic = 0
    let wall = 0
    const clock = createPlayerClock(
      () => monotonic,
      () => wall,
    )
    monotonic = 500
    wall = 90_000
    clock.resume()
    expect(clock.now()).toBe(500)
  })
})
