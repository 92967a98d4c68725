import { makeLocalStamp, type History } from './historyFormat'
import { foldHistory, mergeHistories } from './historyMerge'
import { makeHistory, makeRestDay, makeRun } from '../testing/historyFixtures'

describe('folding and merging', () => {
  const days = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) =>
      makeRun(makeLocalStamp(Date.UTC(2026, 0, 1) + (from + index) * 86_400_000, 60), {
        seconds: 60,
        calories: 2,
        length: 70,
      }),
    )
  const totalOf = (h: History) => ({
    runs: h.runs.length + Object.values(h.months).reduce((sum, m) => sum + m.runs, 0),
    seconds:
      h.runs.reduce((sum, r) => sum + r.seconds, 0) +
      Object.values(h.months).reduce((sum, m) => sum + m.seconds, 0),
  })

  it('keeps the newest runs and folds the older ones into their months, losing nothing counted', () => {
    const all = [...days(40), makeRestDay(makeLocalStamp(Date.UTC(2026, 0, 2, 12), 60))].sort((a, b) =>
      a.ended < b.ended ? -1 : 1,
    )
    const folded = foldHistory(makeHistory(all), 10)
    expect(folded.runs).toEqual(all.slice(-10))
    expect(folded.months['2026-01']).toEqual({
      runs: 30,
      restDays: 1,
      seconds: 1800,
      calories: 60,
      length: 2100,
      // The days of January trained (1st to 30th) and rested on (the 2nd), one bit each.
      trainedDays: 2 ** 30 - 1,
      restedDays: 2 ** 1,
    })
    expect(totalOf(folded)).toEqual({ runs: 40, seconds: 2400 })
  })

  it('merges two tabs: every run once, folded runs counted once', () => {
    const shared = days(8)
    const a = foldHistory(makeHistory([...shared, ...days(3, 10)]), 6)
    const b = makeHistory([...shared, ...days(2, 20)])
    const merged = mergeHistories(a, b, 6)
    const again = mergeHistories(b, a, 6)
    expect(totalOf(merged)).toEqual({ runs: 13, seconds: 780 })
    expect(again).toEqual(merged)
    expect(mergeHistories(merged, a, 6)).toEqual(merged)
  })
})
