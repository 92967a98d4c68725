import type { ExerciseRecord, WorkoutExerciseRecord } from '../content/types'
import type { GroupedExercise } from '../content/groupedExercise'
import {
  advancePlayer,
  getComingPhaseEnds,
  getNextChangeAt,
  getPhase,
  getRingFraction,
  getRunPosition,
  getRunSnapshot,
  makePlayerPlan,
  pressNext,
  pressSkip,
  restorePlayer,
  setPaused,
  startPlayer,
  type PlayerEffect,
  type PlayerPlan,
  type PlayerState,
  type PlayerStep,
} from './playerMachine'

type Spoken = [second: number, text: string]

/** Frame gaps between 8 and 40 ms, the same on every run. */
function jitteredGaps(seed = 7): (at: number) => number {
  let value = seed
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648
    return 8 + (value % 33)
  }
}

/** Plays a plan on a fake frame clock, collecting what is spoken and when. */
function createRun(plan: PlayerPlan, nextGap: (at: number) => number = () => 16) {
  let now = 0
  let nextFrame = nextGap(0)
  const spoken: { at: number; text: string }[] = []
  let completions = 0
  const apply = (effects: PlayerEffect[]) => {
    for (const effect of effects) {
      if (effect.type === 'speak') spoken.push({ at: now, text: effect.text })
      else if (effect.type === 'speakLater') spoken.push({ at: now + 1000, text: effect.text })
      else completions++
    }
  }
  const first = startPlayer(plan, 0)
  let state = first.state
  apply(first.effects)

  return {
    get state() {
      return state
    },
    /** Runs frames up to `ms`, then stands at `ms`, between two frames, as a tap would. */
    runUntil(ms: number, away = false) {
      if (away) {
        now = ms
        nextFrame = ms + nextGap(ms)
        const step = advancePlayer(plan, state, now, { away: true })
        state = step.state
        apply(step.effects)
        return
      }
      while (nextFrame <= ms) {
        now = nextFrame
        const step = advancePlayer(plan, state, now)
        state = step.state
        apply(step.effects)
        nextFrame = now + nextGap(now)
      }
      now = ms
    },
    tap(action: (state: PlayerState, now: number) => PlayerStep | PlayerState) {
      const result = action(state, now)
      if ('effects' in result) {
        state = result.state
        apply(result.effects)
      } else state = result
    },
    /** What was spoken, by the whole second it fell in. */
    spoken(): Spoken[] {
      return [...spoken].sort((a, b) => a.at - b.at).map(({ at, text }) => [Math.floor(at / 1000), text])
    },
    /** How far behind its whole second each spoken text came. */
    worstLag(): number {
      return Math.max(...spoken.map(({ at }) => at % 1000))
    },
    get completions() {
      return completions
    },
  }
}

const TWO_OF_30: PlayerPlan = { durations: [30, 30], rest: 30 }

function shownOf(state: PlayerState): string {
  const phase = getPhase(state)
  if (phase === 'completed') return 'completed'
  return `${phase} ${state.index} ${state.countdown?.shown ?? 'reps'}`
}

const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i)

describe('a run of two 30 s exercises with rest 30', () => {
  it('speaks every cue in its second, within a frame, on a jittered frame clock', () => {
    const run = createRun(TWO_OF_30, jitteredGaps())
    run.runUntil(100_000)
    expect(run.spoken()).toEqual([
      [2, '3'],
      [3, '2'],
      [4, '1'],
      [5, 'start'],
      [25, '10 seconds to go!'],
      [32, '3'],
      [33, '2'],
      [34, '1'],
      [35, 'rest'],
      [62, '3'],
      [63, '2'],
      [64, '1'],
      [65, 'start'],
      [85, '10 seconds to go!'],
      [92, '3'],
      [93, '2'],
      [94, '1'],
      [95, 'workout completed'],
    ])
    expect(run.worstLag()).toBeLessThan(40)
    expect(run.completions).toBe(1)
  })

  it('displays every second of every phase once, then completes at 95 s', () => {
    const run = createRun(TWO_OF_30)
    const seen: string[] = []
    for (let second = 0; second < 96; second++) {
      run.runUntil(second * 1000 + 500)
      seen.push(shownOf(run.state))
    }
    expect(seen).toEqual([
      ...range(5, 1).map((n) => `gettingReady 0 ${n}`),
      ...range(30, 1).map((n) => `exercising 0 ${n}`),
      ...range(30, 1).map((n) => `resting 0 ${n}`),
      ...range(30, 1).map((n) => `exercising 1 ${n}`),
      'completed',
    ])
  })

  it('ends each phase at its ideal instant, so the ring of the next one starts full', () => {
    const run = createRun(TWO_OF_30, jitteredGaps(3))
    run.runUntil(35_030)
    expect(getPhase(run.state)).toBe('resting')
    // The rest began at 35 000 exactly, not at the frame that noticed the end of the exercise.
    expect(run.state.countdown?.since).toBe(35_000)
    expect(getRingFraction(run.state, 35_000)).toBe(1)
    expect(getRingFraction(run.state, 50_000)).toBeCloseTo(0.5)
  })
})

describe('a list whose rests differ from element to element', () => {
  // Two exercises of 10 s in two rounds: 5 s between exercises, 20 s between rounds, none after the last.
  const ROUNDS: PlayerPlan = { durations: [10, 10, 10, 10], rest: 5, rests: [5, 20, 5, 0] }

  it('rests after each element as long as its own rest, and completes without one after the last', () => {
    const run = createRun(ROUNDS, jitteredGaps(11))
    const seen: string[] = []
    for (let second = 0; second < 77; second++) {
      run.runUntil(second * 1000 + 500)
      seen.push(shownOf(run.state))
    }
    expect(seen).toEqual([
      ...range(5, 1).map((n) => `gettingReady 0 ${n}`),
      ...range(10, 1).map((n) => `exercising 0 ${n}`),
      ...range(5, 1).map((n) => `resting 0 ${n}`),
      ...range(10, 1).map((n) => `exercising 1 ${n}`),
      ...range(20, 1).map((n) => `resting 1 ${n}`),
      ...range(10, 1).map((n) => `exercising 2 ${n}`),
      ...range(5, 1).map((n) => `resting 2 ${n}`),
      ...range(10, 1).map((n) => `exercising 3 ${n}`),
      'completed',
      'completed',
    ])
    expect(run.completions).toBe(1)
  })

  it('goes straight on where an element has no rest after it, saying "start" instead of "rest"', () => {
    const plan: PlayerPlan = { durations: [10, 10], rest: 0, rests: [0, 0] }
    const run = createRun(plan)
    run.runUntil(40_000)
    expect(run.spoken().slice(4)).toEqual([
      [5, '10 seconds to go!'],
      [12, '3'],
      [13, '2'],
      [14, '1'],
      [15, 'start'],
      [15, '10 seconds to go!'],
      [22, '3'],
      [23, '2'],
      [24, '1'],
      [25, 'workout completed'],
    ])
    expect(getComingPhaseEnds(plan, createRun(plan).state, 0, 5).map(({ word }) => word)).toEqual([
      'start',
      'start',
      'workout completed',
    ])
  })

  it('"Next" before an element without rest starts the next one at once; "skip" ends a round rest', () => {
    const plan: PlayerPlan = { durations: [10, 10, 10], rest: 0, rests: [0, 30, 0] }
    const run = createRun(plan)
    run.runUntil(6_000)
    run.tap((state, now) => pressNext(plan, state, now))
    expect(shownOf(run.state)).toBe('exercising 1 10')
    run.runUntil(16_500)
    expect(shownOf(run.state)).toBe('resting 1 30')
    run.tap((state, now) => pressSkip(plan, state, now))
    expect(shownOf(run.state)).toBe('exercising 2 10')
  })

  it("takes a kept rest up again with the length of that element's rest", () => {
    const state = restorePlayer(ROUNDS, { index: 1, phase: 'resting', remainingMs: 12_500 }, 0)
    expect(state.countdown?.duration).toBe(20)
    expect(state.countdown?.shown).toBe(13)
  })
})

describe('cues around taps and gaps', () => {
  it('pausing after "3" and resuming later gives "2" and "1" once each', () => {
    const run = createRun(TWO_OF_30)
    run.runUntil(32_500)
    run.tap((state, now) => setPaused(state, true, now))
    run.runUntil(50_500)
    expect(run.state.countdown?.shown).toBe(3)
    run.tap((state, now) => setPaused(state, false, now))
    run.runUntil(60_000)
    expect(run.spoken().filter(([second]) => second >= 30)).toEqual([
      [32, '3'],
      [51, '2'],
      [52, '1'],
      [53, 'rest'],
    ])
    expect(getPhase(run.state)).toBe('resting')
  })

  it('"skip" at 4 s of rest starts the next exercise at once from its full duration, with no "start"', () => {
    const run = createRun(TWO_OF_30)
    run.runUntil(39_000)
    run.tap((state, now) => pressSkip(TWO_OF_30, state, now))
    expect(shownOf(run.state)).toBe('exercising 1 30')
    run.runUntil(100_000)
    expect(run.spoken().filter(([second]) => second >= 36)).toEqual([
      [59, '10 seconds to go!'],
      [66, '3'],
      [67, '2'],
      [68, '1'],
      [69, 'workout completed'],
    ])
  })

  it('a rest of 5 s displays 5 to 1 and speaks "3", "2", "1" and "start"', () => {
    const plan = { durations: [30, 30], rest: 5 }
    const run = createRun(plan)
    const shown: number[] = []
    for (let second = 35; second < 40; second++) {
      run.runUntil(second * 1000 + 500)
      shown.push(run.state.countdown?.shown ?? -1)
    }
    expect(shown).toEqual([5, 4, 3, 2, 1])
    expect(run.spoken().filter(([second]) => second >= 36 && second <= 40)).toEqual([
      [37, '3'],
      [38, '2'],
      [39, '1'],
      [40, 'start'],
    ])
  })

  it('"Next" on the last element completes at once and speaks nothing', () => {
    const run = createRun(TWO_OF_30)
    run.runUntil(70_000)
    run.tap((state, now) => pressNext(TWO_OF_30, state, now))
    run.runUntil(120_000)
    expect(getPhase(run.state)).toBe('completed')
    expect(run.completions).toBe(1)
    expect(run.spoken().filter(([second]) => second >= 66)).toEqual([])
  })

  it('"Next" while paused goes to the rest and clears paused', () => {
    const run = createRun(TWO_OF_30)
    run.runUntil(10_000)
    run.tap((state, now) => setPaused(state, true, now))
    run.tap((state, now) => pressNext(TWO_OF_30, state, now))
    expect(run.state).toMatchObject({ paused: false, resting: true, restGeneration: 1 })
    run.runUntil(20_500)
    expect(shownOf(run.state)).toBe('resting 0 20')
  })

  it.each([
    // gap from, gap to, what is spoken from 30 s on; the exercise shows 3, 2 and 1 from 32, 33 and 34 s
    [
      'over "3" and "2" speaks only the "1" it reached',
      31_500,
      34_600,
      [
        [34, '1'],
        [35, 'rest'],
      ],
    ],
    [
      'over "3" speaks the "2" it reached, then "1" on its second',
      31_900,
      33_400,
      [
        [33, '2'],
        [34, '1'],
        [35, 'rest'],
      ],
    ],
    [
      'into the rest speaks none of what it passed',
      33_500,
      36_200,
      [
        [32, '3'],
        [33, '2'],
      ],
    ],
  ])('a frame gap %s', (_, from, to, spoken) => {
    const plan = { durations: [30, 30], rest: 30 }
    const run = createRun(plan, (at) => (at >= from && at < from + 16 ? to - at : 16))
    run.runUntil(40_000)
    expect(run.spoken().filter(([second]) => second >= 30)).toEqual(spoken)
    expect(getPhase(run.state)).toBe('resting')
  })

  it('speaks nothing for an element counted in repetitions', () => {
    const plan = { durations: [0, 30], rest: 5 }
    const run = createRun(plan)
    run.runUntil(60_000)
    expect(shownOf(run.state)).toBe('exercising 0 reps')
    run.tap((state, now) => pressNext(plan, state, now))
    expect(shownOf(run.state)).toBe('resting 0 5')
    expect(run.spoken().map(([, text]) => text)).toEqual(['3', '2', '1', 'start'])
  })

  it('a number displayed again without change speaks nothing', () => {
    // The first exercise is ended by "Next" while it shows 10; the second starts at 10 and stays silent.
    const plan = { durations: [30, 10], rest: 5 }
    const run = createRun(plan)
    run.runUntil(25_500)
    run.tap((state, now) => pressNext(plan, state, now))
    run.tap((state, now) => pressSkip(plan, state, now))
    expect(shownOf(run.state)).toBe('exercising 1 10')
    run.runUntil(40_000)
    expect(run.spoken().filter(([second]) => second >= 25)).toEqual([
      [25, '10 seconds to go!'],
      [32, '3'],
      [33, '2'],
      [34, '1'],
      [35, 'workout completed'],
    ])
  })
})

describe('time spent away', () => {
  it.each([
    // away from, back at, shown on return, what is spoken first from then on
    [
      'a countdown still running continues where wall time puts it',
      20_000,
      30_000,
      'exercising 0 5',
      [32, '3'],
    ],
    [
      'a countdown that ran out is followed by the rest, as far into it as wall time says',
      20_000,
      40_200,
      'resting 0 25',
      [62, '3'],
    ],
    [
      'several phases passed: the run stands in the second exercise',
      1_000,
      70_000,
      'exercising 1 25',
      [85, '10 seconds to go!'],
    ],
  ] as const)('%s', (_, from, back, shown, firstAfter) => {
    const run = createRun(TWO_OF_30)
    run.runUntil(from)
    const before = run.spoken().length
    run.runUntil(back, true)
    expect(shownOf(run.state)).toBe(shown)
    // Nothing that fell in the time away is spoken, on return or later.
    expect(run.spoken().length).toBe(before)
    run.runUntil(back + 30_000)
    expect(run.spoken()[before]).toEqual(firstAfter)
  })

  it('a last element that ran out completes on return, once, without its closing word', () => {
    const run = createRun({ durations: [10, 10], rest: 5 })
    run.runUntil(11_500)
    run.runUntil(60_000, true)
    expect(getPhase(run.state)).toBe('completed')
    expect(run.completions).toBe(1)
    run.runUntil(70_000)
    expect(run.completions).toBe(1)
    expect(run.spoken().map(([, text]) => text)).toEqual(['3', '2', '1', 'start', '10 seconds to go!'])
  })

  it('an element counted in repetitions met while away waits there for "Next"', () => {
    const plan = { durations: [10, 0, 10], rest: 5 }
    const run = createRun(plan)
    run.runUntil(1_000)
    run.runUntil(500_000, true)
    expect(shownOf(run.state)).toBe('exercising 1 reps')
  })
})

describe('getRunPosition', () => {
  // Lead-in 5 s, exercises of 30 s and 20 s, rests of 10 s: the first exercise from 5 to 35 s, the rest to
  // 45 s, the second exercise to 65 s.
  const plan: PlayerPlan = { durations: [30, 20], rest: 10 }
  it.each([
    ['at the start', [], 0, { index: 0, phase: 'gettingReady', remainingMs: 5_000 }],
    ['inside the lead-in', [], 3_250, { index: 0, phase: 'gettingReady', remainingMs: 1_750 }],
    ['the instant the lead-in ends', [], 5_000, { index: 0, phase: 'exercising', remainingMs: 30_000 }],
    ['inside the first rest', [], 41_000, { index: 0, phase: 'resting', remainingMs: 4_000 }],
    ['inside the second exercise', [], 50_000, { index: 1, phase: 'exercising', remainingMs: 15_000 }],
    ['a run that ended while away', [], 3_600_000, { index: 1, phase: 'completed', remainingMs: 0 }],
    [
      'a pause that ended shifts the run by its length',
      [{ from: 10_000, to: 40_000 }],
      50_000,
      { index: 0, phase: 'exercising', remainingMs: 15_000 },
    ],
    [
      'a pause still on holds the run where it stopped',
      [{ from: 10_000 }],
      3_600_000,
      { index: 0, phase: 'exercising', remainingMs: 25_000 },
    ],
    [
      'two pauses, in any order',
      [
        { from: 60_000, to: 70_000 },
        { from: 20_000, to: 25_000 },
      ],
      75_000,
      { index: 1, phase: 'exercising', remainingMs: 5_000 },
    ],
    [
      'a pause that starts later counts for nothing yet',
      [{ from: 90_000, to: 100_000 }],
      50_000,
      { index: 1, phase: 'exercising', remainingMs: 15_000 },
    ],
  ] as const)('%s', (_, pauses, now, position) => {
    // Any clock: the run starts at 1 s of it, and every instant of the table is shifted with it.
    const shifted = pauses.map((pause) => ({
      from: pause.from + 1_000,
      to: 'to' in pause ? pause.to + 1_000 : undefined,
    }))
    expect(getRunPosition(plan, 1_000, shifted, now + 1_000)).toEqual(position)
  })

  it('costs the same whatever the lengths: a rest of 1e20 s stands still without freezing', () => {
    const huge: PlayerPlan = { durations: [1e20, 30], rest: 1e20 }
    expect(getRunPosition(huge, 0, [], 1e15)).toMatchObject({ index: 0, phase: 'exercising' })
    const run = createRun(huge)
    run.runUntil(6_000)
    run.tap((state, now) => pressNext(huge, state, now))
    run.runUntil(8_000)
    expect(getPhase(run.state)).toBe('resting')
    expect(run.state.countdown?.shown).toBeGreaterThan(1e19)
  })
})

describe('snapshots', () => {
  it.each([
    ['the lead-in', 2_300, 'gettingReady 0 3'],
    ['an exercise', 20_500, 'exercising 0 15'],
    ['a rest', 40_000, 'resting 0 25'],
  ])('a run restored in %s stands paused where it was, and goes on from there', (_, at, shown) => {
    const run = createRun(TWO_OF_30)
    run.runUntil(at)
    const snapshot = getRunSnapshot(run.state, at)
    const restored = restorePlayer(TWO_OF_30, snapshot, 500)
    expect(restored.paused).toBe(true)
    expect(shownOf(restored)).toBe(shown)
    const later = advancePlayer(TWO_OF_30, restored, 60_000)
    expect(shownOf(later.state)).toBe(shown)
    // Going on: the run ends as much later as it was left.
    const going = setPaused(restored, false, 1_000)
    const end = 95_000 - at + 1_000
    expect(getPhase(advancePlayer(TWO_OF_30, going, end - 1).state)).not.toBe('completed')
    expect(getPhase(advancePlayer(TWO_OF_30, going, end).state)).toBe('completed')
  })

  it('the number shown when the run was kept is not spoken again', () => {
    const run = createRun(TWO_OF_30)
    run.runUntil(32_500)
    const restored = setPaused(restorePlayer(TWO_OF_30, getRunSnapshot(run.state, 32_500), 0), false, 0)
    const step = advancePlayer(TWO_OF_30, restored, 1_000)
    expect(step.effects).toEqual([{ type: 'speak', text: '2', tone: 'count' }])
  })
})

describe('getNextChangeAt', () => {
  // The lead-in of 5 s starts at 0: its number drops at each whole second.
  it.each([
    ['at the start', 0, 1_000],
    ['inside a second', 2_300, 3_000],
    ['on a second', 3_000, 4_000],
    ['in the last second, the end', 4_999, 5_000],
  ])('%s', (_, at, expected) => {
    const state = advancePlayer(TWO_OF_30, startPlayer(TWO_OF_30, 0).state, at).state
    expect(getNextChangeAt(state, at)).toBe(expected)
  })

  it.each([
    ['while paused', (state: PlayerState) => setPaused(state, true, 1_000)],
    [
      'for an element counted in repetitions',
      () =>
        advancePlayer({ durations: [0], rest: 5 }, startPlayer({ durations: [0], rest: 5 }, 0).state, 6_000)
          .state,
    ],
  ])('never %s', (_, make) => {
    expect(getNextChangeAt(make(startPlayer(TWO_OF_30, 0).state), 1_000)).toBe(Infinity)
  })
})

describe('getComingPhaseEnds', () => {
  it('lists each phase end with its word until the run completes', () => {
    const run = createRun({ durations: [30, 30], rest: 10 })
    run.runUntil(20_000)
    expect(getComingPhaseEnds({ durations: [30, 30], rest: 10 }, run.state, 20_000, 10)).toEqual([
      { inMs: 15_000, word: 'rest' },
      { inMs: 25_000, word: 'start' },
      { inMs: 55_000, word: 'workout completed' },
    ])
  })

  it.each([
    ['paused', { durations: [30, 30], rest: 10 }, true, 10, []],
    ['stops at an element counted in repetitions', { durations: [30, 0, 30], rest: 10 }, false, 10, 2],
    ['at most the limit', { durations: [30, 30, 30, 30], rest: 10 }, false, 3, 3],
  ])('%s', (_, plan, paused, limit, count) => {
    const run = createRun(plan)
    run.runUntil(10_000)
    const state = setPaused(run.state, paused, 10_000)
    const ends = getComingPhaseEnds(plan, state, 10_000, limit)
    expect(Array.isArray(count) ? ends : ends.length).toEqual(count)
  })
})

describe('pause and completion', () => {
  it('pausing the lead-in stops it; continuing resumes from where it stood', () => {
    const run = createRun(TWO_OF_30)
    run.runUntil(1_500)
    run.tap((state, now) => setPaused(state, true, now))
    run.runUntil(30_000)
    expect(shownOf(run.state)).toBe('gettingReady 0 4')
    run.tap((state, now) => setPaused(state, false, now))
    run.runUntil(33_600)
    expect(shownOf(run.state)).toBe('exercising 0 30')
  })

  it('completed is final: later frames and taps change nothing', () => {
    const run = createRun({ durations: [5], rest: 30 })
    run.runUntil(11_000)
    const done = run.state
    run.tap((state, now) => setPaused(state, true, now))
    run.tap((state, now) => pressNext(TWO_OF_30, state, now))
    run.runUntil(20_000)
    expect(run.state).toEqual(done)
    expect(run.completions).toBe(1)
  })
})

describe('makePlayerPlan', () => {
  const exercise = { id: 1, name: 'Jumping Jacks', image: 'e1.jpg' } as ExerciseRecord
  const element = (time: number, reps = 0): GroupedExercise => ({
    exercise,
    derivedExercise: {
      id: 1,
      workoutId: 1,
      exerciseId: 1,
      time,
      reps,
      isDouble: 0,
      isWarmup: 0,
    } as WorkoutExerciseRecord,
  })

  it.each([
    ['level 0 plays base seconds', [element(30)], 0, 30, [30]],
    ['level 3 plays a 25 s exercise for 75 s', [element(25)], 3, 30, [75]],
    ['a repetition element has no countdown', [element(0, 12)], 2, 30, [0]],
    ['an absent rest counts as 30', [element(30)], undefined, undefined, [30]],
  ])('%s', (_, elements, level, rest, durations) => {
    expect(makePlayerPlan(elements, level, rest)).toEqual({ durations, rest: rest ?? 30 })
  })

  it('at level 3 a 25 s exercise speaks "10 seconds to go!" 65 s after its start', () => {
    const plan = makePlayerPlan([element(25)], 3, 30)
    const run = createRun(plan)
    run.runUntil(100_000)
    // The exercise starts after the 5 s lead-in.
    expect(run.spoken()).toContainEqual([5 + 65, '10 seconds to go!'])
    expect(run.spoken().at(-1)).toEqual([5 + 75, 'workout completed'])
  })
})
