import { getTouchSlop, MIN_TOUCH } from './touchArea'

describe('getTouchSlop', () => {
  it.each<[string, { width: number; height: number } | undefined, number, [number, number]]>([
    ['a text link of one line', { width: 83, height: 19 }, 0, [0, 13]],
    ['a disc of 40 px with its own margin of 8', { width: 40, height: 40 }, 8, [8, 8]],
    ['a 37 px square', { width: 36.8, height: 36.8 }, 0, [4, 4]],
    ['a tab of 39 px', { width: 76, height: 39 }, 0, [0, 3]],
    ['a control big enough already', { width: 300, height: 50 }, 0, [0, 0]],
    ['an 18 px cross', { width: 18, height: 18 }, 0, [13, 13]],
    ['a drawing not measured yet', undefined, 6, [6, 6]],
  ])('%s reaches out %j', (_, size, slop, [across, down]) => {
    const reach = getTouchSlop(size, slop)
    expect(reach).toEqual({ top: down, bottom: down, left: across, right: across })
    if (size) {
      expect(size.width + reach.left + reach.right).toBeGreaterThanOrEqual(MIN_TOUCH)
      expect(size.height + reach.top + reach.bottom).toBeGreaterThanOrEqual(MIN_TOUCH)
    }
  })
})
