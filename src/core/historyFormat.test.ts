import * as fc from 'fast-check'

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

  it("reads runs of one's own and of the quick timer beside the shipped kinds, each as stored", () => {
    const base = { ended: '2026-12-23T09:00:00+01:00', seconds: 390, calories: 58, length: 400 }
    const own = { ...base, id: 'o1', kind: 'own', ownId: 'abc', name: '  Leg day \\n <b>', extra: 1 }
    const quick = { ...base, id: 'q1', kind: 'quick', work: 20, rest: 10, rounds: 8 }
    const odd = [
      { ...own, id: 'o2', name: 7 },
      { ...own, id: 'o3', ownId: undefined },
      { ...quick, id: 'q2', rounds: 0 },
      { ...quick, id: 'q3', work: 2.5 },
    ]
    const text = JSON.stringify({ runs: [good, own, quick, ...odd] })
    const read = parseHistory(text).history
    expect(read.runs).toEqual([good, own, quick])
    expect(read.unread).toHaveLength(odd.length)
    expect(JSON.parse(serializeHistory(read)).runs).toHaveLength(3 + odd.length)
  })

  it('writes back what it could not read, months of the wrong shape too, without counting them', () => {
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
    const written = JSON.parse(serializeHistory(read))
    expect(written.runs).toContainEqual({ odd: true })
    expect(written.months).toEqual(JSON.parse(text).months)
  })
})

describe('any stored history', () => {
  const entry = fc.oneof(
    fc.record(
      {
        id: fc.oneof(fc.constantFrom('a', 'b', ''), fc.integer()),
        ended: fc.constantFrom('2026-12-23T08:00:00+01:00', '2026-02-30T08:00:00Z', '23.12.2026', 5),
        kind: fc.constantFrom('workout', 'program', 'rest', 'marathon'),
        workoutId: fc.constantFrom(1, -1, 1.5, '1'),
        programId: fc.constantFrom(1, 0, -1),
        day: fc.constantFrom(1, 0, 3, 1.5),
        level: fc.constantFrom(0, 2, -1, 1e20),
        seconds: fc.constantFrom(0, 540, -1, 1e308, 'x'),
        calories: fc.constantFrom(0, 55, 2.5),
        length: fc.constantFrom(0, 600, -5),
        note: fc.jsonValue(),
      },
      { requiredKeys: [] },
    ),
    fc.jsonValue(),
  )
  const stored = fc.record(
    {
      version: fc.jsonValue(),
      runs: fc.oneof(fc.array(entry, { maxLength: 6 }), fc.jsonValue()),
      months: fc.oneof(
        fc.dictionary(fc.constantFrom('2025-01', 'bad', '__proto__'), fc.jsonValue()),
        fc.jsonValue(),
      ),
      foldedThrough: fc.jsonValue(),
    },
    { requiredKeys: [] },
  )

  it('reads without throwing, each run once and sound, and writes back what it could not read', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          stored.map((value) => JSON.stringify(value)),
          fc.string(),
        ),
        (text) => {
          const { history, unreadable } = parseHistory(text)
          if (unreadable) return expect(history).toEqual({ runs: [], months: {}, unread: [] })
          expect(new Set(history.runs.map((r) => r.id)).size).toBe(history.runs.length)
          for (const r of history.runs) expect(r.seconds >= 0 && r.calories >= 0 && !!r.id).toBe(true)
          const again = parseHistory(serializeHistory(history)).history
          expect(again).toEqual(history)
          expect(JSON.stringify(again.unread)).toBe(JSON.stringify(history.unread))
        },
      ),
    )
  })
})
