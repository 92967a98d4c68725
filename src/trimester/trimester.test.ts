import { filterByTrimester, getShownRecords, type TrimesterFlags } from './trimester'

type Item = TrimesterFlags & { id: number }

function makeItem(id: number, flags: Partial<TrimesterFlags> = {}): Item {
  return { id, t1: 1, t2: 1, t3: 1, ...flags }
}

const ITEMS: Item[] = [
  makeItem(1),
  makeItem(2, { t2: 0 }),
  makeItem(3, { t3: 0, t1: 0 }),
  // Only the number 1 counts as suiting a trimester.
  makeItem(4, { t1: '1' as unknown as number, t2: 2, t3: true as unknown as number }),
]

describe('filterByTrimester', () => {
  it.each([
    [1, [1, 2]],
    [2, [1, 3]],
    [3, [1, 2]],
    [0, []],
    [4, []],
    [1.5, []],
    [NaN, []],
    ['2' as unknown as number, []], // a stored text is no trimester
  ])('trimester %p keeps ids %p in list order', (k, ids) => {
    expect(filterByTrimester(ITEMS, k).map((item) => item.id)).toEqual(ids)
  })
})

describe('getShownRecords', () => {
  it.each([
    [false, 5, [1, 2, 3, 4]], // off: everything, whatever the trimester
    [true, 2, [1, 3]],
    [true, 5, []],
  ])('with the filter %p and trimester %p shows ids %p', (on, k, ids) => {
    expect(getShownRecords(ITEMS, k, on).map((item) => item.id)).toEqual(ids)
  })

  it('follows the build setting when not told, which is off', () => {
    expect(getShownRecords(ITEMS, 7)).toEqual(ITEMS)
  })
})
