import {
  advanceCountdown,
  createCountdown,
  getDisplayNumber,
  getRemainingFraction,
  pauseCountdown,
  resumeCountdown,
} from './countdown'

describe('getDisplayNumber', () => {
  it.each([
    [30_000, 30], // the duration itself at the start
    [29_001, 30], // ... for the whole first second
    [29_000, 29],
    [10_000, 10],
    [0.5, 1], // 1 during the last second
    [0, 0], // 0 once fully elapsed
    [-5, 0],
  ])('%p ms remaining shows %p', (remaining, shown) => {
    expect(getDisplayNumber(remaining)).toBe(shown)
  })
})

describe('advanceCountdown', () => {
  it.each([
    // start, frame, number reported, ended
    ['a frame inside the first second reports nothing', 1000, 1500, null, false],
    ['a frame past a whole second reports the new number', 1000, 2000, 4, false],
    ['a gap over several seconds reports only the number reached', 1000, 4200, 2, false],
    ['the end reports 0 and completion', 1000, 6050, 0, true],
  ])('%s', (_, start, frame, change, ended) => {
    const step = advanceCountdown(createCountdown(5, start), frame)
    expect(step.change).toBe(change)
    expect(step.endedAt !== null).toBe(ended)
  })

  it('gives the exact instant of the end, however late the frame, and reports it once', () => {
    const first = advanceCountdown(createCountdown(5, 1000), 6037)
    expect(first.endedAt).toBe(6000)
    const again = advanceCountdown(first.countdown, 7000)
    expect(again).toMatchObject({ change: null, endedAt: null })
  })

  it('counts only the time not paused', () => {
    let countdown = createCountdown(10, 0)
    countdown = pauseCountdown(advanceCountdown(countdown, 2500).countdown, 2500)
    expect(advanceCountdown(countdown, 60_000).change).toBeNull()
    countdown = resumeCountdown(countdown, 60_000)
    expect(getRemainingFraction(countdown, 60_000)).toBeCloseTo(0.75)
    const step = advanceCountdown(countdown, 67_600)
    expect(step.endedAt).toBe(67_500)
  })

  it('a countdown created paused stands still from its beginning', () => {
    const countdown = createCountdown(5, 0, true)
    expect(advanceCountdown(countdown, 10_000).change).toBeNull()
    expect(getRemainingFraction(countdown, 10_000)).toBe(1)
  })

  it('a countdown of no seconds completes at its first frame', () => {
    const step = advanceCountdown(createCountdown(0, 100), 116)
    expect(step).toMatchObject({ change: null, endedAt: 100 })
  })
})
