import type { LocalizedContent } from '../content/types'
import { makeProgram, makeWorkout } from '../testing/fixtures'

export { makeProgram, makeWorkout }

/**
 * Four workouts and eight programs with mixed trimester flags; `t2` is 1 on W2, W4, P2, P5 and P8 only,
 * `t3` is 0 on W3, P3 and P6 only, and one name of each kind holds an escaped line break.
 */
export function makeMixedContent(): LocalizedContent {
  const flags = (t1: number, t2: number, t3: number) => ({ t1, t2, t3 })
  return {
    workouts: [
      makeWorkout({ id: 1, name: 'W1', image: 'w1.jpg', ...flags(1, 0, 1) }),
      makeWorkout({ id: 2, name: 'W2', image: 'w2.jpg', ...flags(0, 1, 1) }),
      makeWorkout({ id: 3, name: 'W3', image: 'w3.jpg', ...flags(1, 0, 0), seconds: 900, calories: 120 }),
      makeWorkout({ id: 4, name: 'Core\\nBlast', image: 'w4.jpg', ...flags(0, 1, 1) }),
    ],
    programs: [
      makeProgram({ id: 1, name: 'P1', ...flags(1, 0, 1) }),
      makeProgram({ id: 2, name: 'P2', ...flags(1, 1, 1) }),
      makeProgram({ id: 3, name: 'P3', ...flags(1, 0, 0) }),
      makeProgram({ id: 4, name: 'P4', ...flags(0, 0, 1) }),
      makeProgram({ id: 5, name: 'P5', ...flags(0, 1, 1) }),
      makeProgram({ id: 6, name: 'P6', ...flags(1, 0, 0) }),
      makeProgram({ id: 7, name: 'Legs\\nFirst', ...flags(1, 0, 1) }),
      makeProgram({ id: 8, name: 'P8', ...flags(0, 1, 1) }),
    ],
  }
}
