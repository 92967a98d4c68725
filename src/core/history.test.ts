import {
  foldHistory,
  getLastSevenDays,
  getStreak,
  getWeekFigures,
  getWeekStart,
  makeLocalStamp,
  mergeHistories,
  parseHistory,
  serializeHistory,
  type History,
  type HistoryRun,
} from './history'

let next = 0
/** A run that ended at a local stamp; a rest day when `rest` is set. */
function run(ended: string, overrides: Partial<HistoryRun> = {}): HistoryRun {
  next += 1
  return {
    id: `r${next}`,
    ended,
    kind: 'workout',
    workoutId: 1,
    level: 0,
    seconds: 540,
    calories: 55,
    length: 600,
    ...overrides,
  } as HistoryRun
}
const rest = (ended: string) =>
  run(ended, { kind: 'rest', programId: 1, day: 3, seconds: 0, calories: 0 } as Partial<HistoryRun>)
const history = (runs: HistoryRun[]): History => ({ runs, months: {}, unread: [] })

describe('makeLocalStamp', () => {
  it.each([
    // 23:30 UTC on 31 December is already the new year in Berlin, and still the old one in New York.
    [Date.UTC(2026, 11, 31, 23, 30, 5), 60, '2027-01-01T00:30:05+01:00'],
    [Date.UTC(2026, 11, 31, 23, 30, 5), -300, '2026-12-31T18:30:05-05:00'],
    [Date.UTC(2026, 5, 1, 0, 0, 0), 0, '2026-06-01T00:00:00+00:00'],
    [Date.UTC(2026, 5, 1, 0, 0, 0), 330, '2026-06-01T05:30:00+05:30'],
  ])('%p at offset %p reads %p', (epoch, offset, expected) => {
    expect(makeLocalStamp(epoch, offset)).toBe(expected)
  })
})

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
    run('2026-12-27T23:59:00+01:00', { seconds: 100, calories: 1 }), // the Sunday before, late
    run('2026-12-28T00:00:30+01:00', { seconds: 120, calories: 10 }), // just after Monday's midnight
    run('2026-12-31T18:30:00-05:00', { seconds: 300, calories: 20 }), // the old year where it ended
    run('2027-01-01T00:30:00+01:00', { seconds: 60, calories: 5 }),
    rest('2027-01-01T09:00:00+01:00'),
    run('2027-01-03T10:00:00+01:00', { seconds: 1000, calories: 99 }), // after today: a clock set back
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
    ['today only', [run('2026-12-23T08:00:00+01:00')], 1],
    ['yesterday only: today is not over yet', [run('2026-12-22T08:00:00+01:00')], 1],
    ['the day before yesterday only', [run('2026-12-21T08:00:00+01:00')], 0],
    [
      'three days, two runs on one of them',
      [
        run('2026-12-21T08:00:00+01:00'),
        run('2026-12-22T08:00:00+01:00'),
        run('2026-12-22T19:00:00+01:00'),
        run('2026-12-23T08:00:00+01:00'),
      ],
      3,
    ],
    [
      'a rest day on the plan keeps the streak without adding to it',
      [run('2026-12-20T08:00:00+01:00'), rest('2026-12-21T08:00:00+01:00'), run('2026-12-22T08:00:00+01:00')],
      2,
    ],
    ['a rest day alone', [rest('2026-12-23T08:00:00+01:00')], 0],
    [
      'a gap ends it',
      [run('2026-12-19T08:00:00+01:00'), run('2026-12-20T08:00:00+01:00'), run('2026-12-22T08:00:00+01:00')],
      1,
    ],
    [
      'across the year end, a run just after midnight',
      [run('2026-12-31T23:50:00+01:00'), run('2027-01-01T00:05:00+01:00'), run('2027-01-02T07:00:00+01:00')],
      3,
    ],
  ])('%s', (_, runs, streak) => {
    const today = runs.some((r) => r.ended.startsWith('2027')) ? '2027-01-02' : '2026-12-23'
    expect(getStreak(runs, today)).toBe(streak)
  })
})

describe('reading a stored history', () => {
  const good = run('2026-12-23T08:00:00+01:00')
  it.each<[string, string | null, { runs: number; unread: number; unreadable: boolean }]>([
    ['nothing stored', null, { runs: 0, unread: 0, unreadable: false }],
    ['no JSON', '{"runs": [', { runs: 0, unread: 0, unreadable: true }],
    ['no list of runs', '{"runs": 3}', { runs: 0, unread: 0, unreadable: true }],
    ['a list', '[1, 2]', { runs: 0, unread: 0, unreadable: true }],
    [
      'entries of the wrong shape among good ones',
      JSON.stringify({
        runs: [
          good,
          null,
          { ...good, id: 'x1', seconds: -1 },
          { ...good, id: 'x2', ended: '23.12.2026' },
          { ...good, id: 'x3', kind: 'marathon' },
          { ...good, id: 'x4', workoutId: '1' },
          { ...good, id: 'x5', level: 1.5 },
          { ...good, id: 'x6', kind: 'program', programId: 1, day: 0 },
          good, // the same run twice counts once
        ],
      }),
      { runs: 1, unread: 7, unreadable: false },
    ],
  ])('%s', (_, text, expected) => {
    const { history: read, unreadable } = parseHistory(text)
    expect({ runs: read.runs.length, unread: read.unread.length, unreadable }).toEqual(expected)
  })

  it('writes back what it could not read, and ignores months of the wrong shape', () => {
    const text = JSON.stringify({
      runs: [{ odd: true }, good],
      months: {
        '2025-01': { runs: 1, restDays: 0, seconds: 60, calories: 5, length: 70 },
        bad: 1,
        '2025-02': {},
      },
    })
    const read = parseHistory(text).history
    expect(Object.keys(read.months)).toEqual(['2025-01'])
    expect(parseHistory(serializeHistory(read)).history).toEqual(read)
    expect(JSON.parse(serializeHistory(read)).runs).toContainEqual({ odd: true })
  })
})

describe('folding and merging', () => {
  const days = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) =>
      run(makeLocalStamp(Date.UTC(2026, 0, 1) + (from + index) * 86_400_000, 60), {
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
    const all = [...days(40), rest(makeLocalStamp(Date.UTC(2026, 0, 2, 12), 60))].sort((a, b) =>
      a.ended < b.ended ? -1 : 1,
    )
    const folded = foldHistory(history(all), 10)
    expect(folded.runs).toEqual(all.slice(-10))
    expect(folded.months['2026-01']).toEqual({
      runs: 30,
      restDays: 1,
      seconds: 1800,
      calories: 60,
      length: 2100,
    })
    expect(totalOf(folded)).toEqual({ runs: 40, seconds: 2400 })
  })

  it('merges two tabs: every run once, folded runs counted once', () => {
    const shared = days(8)
    const a = foldHistory(history([...shared, ...days(3, 10)]), 6)
    const b = history([...shared, ...days(2, 20)])
    const merged = mergeHistories(a, b, 6)
    const again = mergeHistories(b, a, 6)
    expect(totalOf(merged)).toEqual({ runs: 13, seconds: 780 })
    expect(again).toEqual(merged)
    expect(mergeHistories(merged, a, 6)).toEqual(merged)
  })
})
