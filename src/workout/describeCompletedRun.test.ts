import { makeProgram, makeWorkout } from '../testing/fixtures'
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
})
