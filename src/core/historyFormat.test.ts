import { makeLocalStamp, parseHistory, serializeHistory } from './historyFormat'
import { makeRun } from '../testing/historyFixtures'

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

describe('reading a stored history', () => {
  const good = makeRun('2026-12-23T08:00:00+01:00')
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
