import {
  getLastSevenDays,
  getRunFigures,
  getStreak,
  getSummaryFigures,
  getWeekFigures,
  getWeekStart,
} from './historyFigures'
import { makeLocalStamp, type HistoryRun } from './historyFormat'
import { foldHistory } from './historyMerge'
import { MAX_STATISTIC } from './record'
import { makeHistory, makeRestDay, makeRun } from '../testing/historyFixtures'

const DAY = 86_400_000

describe('the week', () => {
  it.each([
    // today, first day of the week, start
    ['2026-12-23', 1, '2026-12-21'], // a Wednesday, Monday first
    ['2026-12-23', 0, '2026-12-20'], // Sunday first
    ['2026-12-20', 1, '2026-12-14'], // a Sunday belongs to the week before when Monday comes first
    ['2026-12-20', 0, '2026-12-20'],
    ['2027-01-02', 1, '2026-12-28'], // across the year's end
    ['2026-03-01', 1, '2026-02-23'], // across a month's end
    ['2026-12-25', 6, '2026-12-19'], // Saturday first
  ])('on %p with first day %p starts on %p', (today, firstDay, start) => {
    expect(getWeekStart(today, firstDay)).toBe(start)
  })

  const runs = [
    makeRun('2026-12-27T23:59:00+01:00', { seconds: 100, calories: 1 }), // the Sunday before, late
    makeRun('2026-12-28T00:00:30+01:00', { seconds: 120, calories: 10 }), // just after Monday's midnight
    makeRun('2026-12-31T18:30:00-05:00', { seconds: 300, calories: 20 }), // the old year where it ended
    makeRun('2027-01-01T00:30:00+01:00', { seconds: 60, calories: 5 }),
    makeRestDay('2027-01-01T09:00:00+01:00'),
    makeRun('2027-01-03T10:00:00+01:00', { seconds: 1000, calories: 99 }), // after today: a clock set back
  ]
  it.each([
    ['Monday first', 1, { minutes: 8, calories: 35, runs: 3 }],
    ['Sunday first', 0, { minutes: 9, calories: 36, runs: 4 }],
  ])('counts minutes, calories and runs since the week began, %s', (_, firstDay, figures) => {
    expect(getWeekFigures(runs, '2027-01-02', firstDay)).toEqual(figures)
  })

  it('marks the last seven days, oldest first', () => {
    expect(getLastSevenDays(runs, '2027-01-02')).toEqual([
      { date: '2026-12-27', mark: 'trained' },
      { date: '2026-12-28', mark: 'trained' },
      { date: '2026-12-29', mark: 'none' },
      { date: '2026-12-30', mark: 'none' },
      { date: '2026-12-31', mark: 'trained' },
      { date: '2027-01-01', mark: 'trained' },
      { date: '2027-01-02', mark: 'none' },
    ])
  })
})

describe('getStreak', () => {
  it.each<[string, HistoryRun[], number]>([
    ['no runs', [], 0],
    ['today only', [makeRun('2026-12-23T08:00:00+01:00')], 1],
    ['yesterday only: today is not over yet', [makeRun('2026-12-22T08:00:00+01:00')], 1],
    ['the day before yesterday only', [makeRun('2026-12-21T08:00:00+01:00')], 0],
    [
      'three days, two runs on one of them',
      [
        makeRun('2026-12-21T08:00:00+01:00'),
        makeRun('2026-12-22T08:00:00+01:00'),
        makeRun('2026-12-22T19:00:00+01:00'),
        makeRun('2026-12-23T08:00:00+01:00'),
      ],
      3,
    ],
    [
      'a rest day on the plan keeps the streak without adding to it',
      [
        makeRun('2026-12-20T08:00:00+01:00'),
        makeRestDay('2026-12-21T08:00:00+01:00'),
        makeRun('2026-12-22T08:00:00+01:00'),
      ],
      2,
    ],
    ['a rest day alone', [makeRestDay('2026-12-23T08:00:00+01:00')], 0],
    [
      'a gap ends it',
      [
        makeRun('2026-12-19T08:00:00+01:00'),
        makeRun('2026-12-20T08:00:00+01:00'),
        makeRun('2026-12-22T08:00:00+01:00'),
      ],
      1,
    ],
    [
      'across the year end, a run just after midnight',
      [
        makeRun('2026-12-31T23:50:00+01:00'),
        makeRun('2027-01-01T00:05:00+01:00'),
        makeRun('2027-01-02T07:00:00+01:00'),
      ],
      3,
    ],
  ])('%s', (_, runs, streak) => {
    const today = runs.some((r) => r.ended.startsWith('2027')) ? '2027-01-02' : '2026-12-23'
    expect(getStreak(runs, today)).toBe(streak)
  })
})

describe('the figures of a long history', () => {
  it('count the streak through the months folded away', () => {
    // 500 days in a row, three runs a day: only the last thousand runs stay listed one by one.
    const runs = Array.from({ length: 1500 }, (_, index) =>
      makeRun(makeLocalStamp(Date.UTC(2025, 7, 11, 6 + (index % 3)) + Math.floor(index / 3) * DAY, 120)),
    )
    const today = runs[runs.length - 1].ended.slice(0, 10)
    const folded = foldHistory(makeHistory(runs))
    expect(folded.runs.length).toBeLessThan(runs.length)
    expect(getStreak(folded.runs, today, folded.months)).toBe(500)
    expect(getLastSevenDays(folded.runs, today, folded.months).every((day) => day.mark === 'trained')).toBe(
      true,
    )
    expect(getSummaryFigures(folded.runs, today, 1, folded.months).streak).toBe(500)
  })

  it('add whole figures held within the statistics’ range', () => {
    const huge = [1e308, 1e308, 2.5].map((seconds) =>
      makeRun('2026-12-22T08:00:00+01:00', { seconds, calories: seconds }),
    )
    expect(getWeekFigures(huge, '2026-12-23', 1)).toEqual({
      minutes: Math.floor(MAX_STATISTIC / 60),
      calories: MAX_STATISTIC,
      runs: 3,
    })
    expect(getRunFigures(huge[0])).toEqual({
      minutes: Math.floor(MAX_STATISTIC / 60),
      calories: MAX_STATISTIC,
    })
    expect(getRunFigures(huge[2])).toEqual({ minutes: 0, calories: 2 })
  })
})

describe('the summary Profile draws', () => {
  const runs = [
    makeRun('2026-12-21T08:00:00+01:00', { seconds: 600, calories: 50 }),
    makeRestDay('2026-12-22T08:00:00+01:00'),
    makeRun('2026-12-23T07:00:00+01:00', { seconds: 300, calories: 20 }),
  ]

  it('holds this week, the last seven days and the streak', () => {
    expect(getSummaryFigures(runs, '2026-12-23', 1)).toEqual({
      week: getWeekFigures(runs, '2026-12-23', 1),
      days: getLastSevenDays(runs, '2026-12-23'),
      streak: getStreak(runs, '2026-12-23'),
    })
  })

  it('is worked out once per history and day, however often it is asked for', () => {
    const first = getSummaryFigures(runs, '2026-12-23', 1)
    expect(getSummaryFigures(runs, '2026-12-23', 1)).toBe(first)
    // A change of the history is a new list of runs; a new day or another first day of the week counts anew.
    const changed = [...runs, makeRun('2026-12-23T19:00:00+01:00')]
    expect(getSummaryFigures(changed, '2026-12-23', 1).week.runs).toBe(3)
    expect(getSummaryFigures(runs, '2026-12-24', 1).days[6]).toEqual({ date: '2026-12-24', mark: 'none' })
    expect(getSummaryFigures(runs, '2026-12-23', 0)).not.toBe(first)
  })
})
