import { makeOwnWorkout, makeProgram, makeWorkout } from '../testing/fixtures'
import { describeCompletedRun } from './describeCompletedRun'

describe('describeCompletedRun', () => {
  it('records the base figures the statistics took, with the level and the real length', () => {
    expect(describeCompletedRun({ workout: makeWorkout({ id: 3 }) }, { shownDay: 0 }, 2, 812.4)).toEqual({
      kind: 'workout',
      workoutId: 3,
      seconds: 540,
      calories: 55,
      level: 2,
      length: 812,
    })
    expect(
      describeCompletedRun({ program: makeProgram({ id: 4 }), dayRecord: undefined }, { shownDay: 5 }, 0, 30),
    ).toEqual({ kind: 'program', programId: 4, day: 5, seconds: 0, calories: 0, level: 0, length: 30 })
  })

  it("keeps a workout of one's own by its name as it was, and the quick timer by its values", () => {
    const workout = makeOwnWorkout({ id: 'x1', name: 'Before the rename' })
    expect(
      describeCompletedRun(
        { own: { run: { workout }, seconds: 390, calories: 58 } },
        { shownDay: 0 },
        0,
        400.6,
      ),
    ).toEqual({
      kind: 'own',
      ownId: 'x1',
      name: 'Before the rename',
      seconds: 390,
      calories: 58,
      length: 401,
    })
    const timer = { work: 20, rest: 10, rounds: 3 }
    expect(
      describeCompletedRun({ own: { run: { timer }, seconds: 80, calories: 15 } }, { shownDay: 0 }, 0, 85),
    ).toEqual({ kind: 'quick', work: 20, rest: 10, rounds: 3, seconds: 80, calories: 15, length: 85 })
  })
})
