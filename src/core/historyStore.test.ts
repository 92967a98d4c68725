import * as fc from 'fast-check'

import { createMemoryBackend } from '../testing/renderWithApp'
import { makeHistory, makeRun } from '../testing/historyFixtures'
import { getStreak, getWeekFigures } from './historyFigures'
import { MAX_STATISTIC } from './record'
import { HISTORY_KEY, HISTORY_UNREADABLE_KEY, parseHistory, type NewRun } from './historyFormat'
import { createHistoryStore, HISTORY_FORMAT } from './historyStore'
import { createKeyStore } from './keyStore'
import { makeTwoTabs } from '../testing/twoTabs'

const workout: NewRun = { kind: 'workout', workoutId: 1, level: 0, seconds: 540, calories: 55, length: 600 }
const restDay: NewRun = { kind: 'rest', programId: 2, day: 3, seconds: 0, calories: 0 }
const noWatch = () => () => undefined

function makeTab(backend: ReturnType<typeof createMemoryBackend>) {
  return createHistoryStore(createKeyStore(backend, { watch: noWatch }))
}
const storedRuns = (backend: ReturnType<typeof createMemoryBackend>) =>
  parseHistory(backend.items.get(HISTORY_KEY) ?? null).history.runs

describe('the history store', () => {
  it('stores runs added one right after the other, and shows them at once', async () => {
    const backend = createMemoryBackend()
    const history = makeTab(backend)
    const first = history.add(workout, new Date(Date.UTC(2026, 11, 23, 20)))
    const second = history.add(restDay, new Date(Date.UTC(2026, 11, 23, 21)))
    expect(history.getSnapshot().runs).toHaveLength(2)
    await Promise.all([first, second])
    expect(storedRuns(backend).map((run) => run.kind)).toEqual(['workout', 'rest'])
  })

  it('builds each write on the latest stored text, so two tabs keep each other’s runs', async () => {
    const backend = createMemoryBackend()
    const [one, two] = [makeTab(backend), makeTab(backend)]
    await Promise.all([one.load(), two.load()])
    await one.add(workout)
    await two.add(restDay)
    expect(storedRuns(backend)).toHaveLength(2)
    one.receive(backend.items.get(HISTORY_KEY) ?? null)
    expect(one.getSnapshot().runs).toHaveLength(2)
  })

  it('stores its runs again when another tab wrote over them', async () => {
    const backend = createMemoryBackend()
    const history = makeTab(backend)
    await history.add(workout)
    const other = JSON.stringify({ runs: [] })
    backend.items.set(HISTORY_KEY, other)
    history.receive(other)
    await history.add(restDay)
    expect(storedRuns(backend)).toHaveLength(2)
  })

  it.each([
    ['a restore it has not seen', 'restore-2', ['rest']],
    ['the restore it already holds', 'restore-1', ['workout', 'rest']],
  ])('takes a history without its runs stored by %s as %j', async (_, restoreId, kinds) => {
    const backend = createMemoryBackend({
      [HISTORY_KEY]: JSON.stringify({ runs: [], months: {}, restoreId: 'restore-1' }),
    })
    const history = makeTab(backend)
    await history.add(workout, new Date(Date.UTC(2026, 0, 1, 8)))
    const other = JSON.stringify({ runs: [], restoreId })
    backend.items.set(HISTORY_KEY, other)
    history.receive(other)
    await history.add(restDay, new Date(Date.UTC(2026, 0, 1, 9)))
    expect(storedRuns(backend).map((run) => run.kind)).toEqual(kinds)
    // Later writes carry the restore, so a third tab takes them as they are too.
    expect(JSON.parse(backend.items.get(HISTORY_KEY)!).restoreId).toBe(restoreId)
  })

  it('sets an unreadable text aside before it writes, and never writes over it when that fails', async () => {
    const backend = createMemoryBackend({ [HISTORY_KEY]: 'not a history' })
    const history = makeTab(backend)
    await history.load()
    expect(backend.items.get(HISTORY_UNREADABLE_KEY)).toBe('not a history')
    await history.add(workout)
    expect(storedRuns(backend)).toHaveLength(1)

    const refusing = createMemoryBackend({ [HISTORY_KEY]: '{"runs": [' }, true)
    const blocked = makeTab(refusing)
    await blocked.add(workout)
    expect(refusing.items.get(HISTORY_KEY)).toBe('{"runs": [')
    expect(blocked.getSnapshot().runs).toHaveLength(1)
  })

  it('keeps a run whose write was refused and stores it with the next one', async () => {
    const backend = createMemoryBackend()
    const setItem = backend.setItem
    backend.setItem = () => Promise.reject(new Error('full'))
    const history = makeTab(backend)
    await history.add(workout)
    expect(backend.items.has(HISTORY_KEY)).toBe(false)
    backend.setItem = setItem
    await history.add(restDay)
    expect(storedRuns(backend)).toHaveLength(2)
  })
})

describe('changes a page left unstored, taken up again after a reload', () => {
  const run = (id: string, day: number) => makeRun(`2026-01-0${day}T08:00:00+01:00`, { id })
  const base = makeHistory([run('a', 1)])
  // Another tab added c meanwhile.
  const fresh = makeHistory([run('a', 1), run('c', 3)])
  it.each([
    ['a run added: both runs stay', makeHistory([run('a', 1), run('b', 2)]), ['a', 'b', 'c']],
    ['a restore: stored as it is', { ...makeHistory([run('x', 2)]), restoreId: 'restore-1' }, ['x']],
  ])('%s', (_, ours, ids) => {
    expect(HISTORY_FORMAT.rebase!(fresh, base, ours).runs.map((kept) => kept.id)).toEqual(ids)
  })
})

describe('two tabs adding runs at once', () => {
  it('keep every run, each tab storing its own again where the other wrote over it', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.integer({ min: 0, max: 1 }), { minLength: 1, maxLength: 6 }),
        fc.array(fc.boolean(), { maxLength: 4 }),
        async (s, adders, refusals) => {
          const { items, tabs } = makeTwoTabs(s, refusals)
          const histories = tabs.map((tab) => createHistoryStore(tab))
          await s.waitFor(Promise.all(histories.map((history) => history.load())))
          const added = adders.map((at, index) =>
            histories[at].add(workout, new Date(Date.UTC(2026, 0, 1, 8, index))),
          )
          await s.waitFor(Promise.all(added))
          refusals.length = 0
          await s.waitFor(Promise.all(tabs.map((tab) => tab.retry())))
          await s.waitIdle()
          expect(parseHistory(items.get(HISTORY_KEY) ?? null).history.runs).toHaveLength(adders.length)
          for (const history of histories) expect(history.getSnapshot().runs).toHaveLength(adders.length)
        },
      ),
      { numRuns: 300 },
    )
  })
})

describe('a stored history with members this version does not read, or reads with care', () => {
  const now = new Date(Date.UTC(2026, 11, 23, 18))
  const today = '2026-12-23'
  const earlier = makeRun('2026-12-22T08:00:00+01:00')
  const month = { runs: 2, restDays: 0, seconds: 1080, calories: 110, length: 1200 }
  const huge = { seconds: 1e308, calories: 1e308 }
  it.each<[string, Record<string, unknown>]>([
    ['foldedThrough "~"', { runs: [earlier], foldedThrough: '~' }],
    ['foldedThrough "9"', { runs: [earlier], foldedThrough: '9' }],
    ['foldedThrough "a"', { runs: [earlier], foldedThrough: 'a' }],
    [
      'a foldedThrough far ahead, with this month folded',
      {
        runs: [],
        months: { '2026-12': month },
        foldedThrough: '999999999999999|z',
      },
    ],
    [
      'a foldedThrough after a run it lists',
      { runs: [earlier], months: { '2026-12': month }, foldedThrough: '999999999999999|z' },
    ],
    [
      'members of a newer version, one named __proto__',
      JSON.parse(
        `{"version":2,"runs":[${JSON.stringify(earlier)}],"coach":{"plan":"x"},"__proto__":{"p":1}}`,
      ),
    ],
    [
      'months of other shapes',
      {
        runs: [earlier],
        months: { '2025-01': { ...month, runs: '3' }, bad: 1, '2025-02': month, '2026-12': [] },
      },
    ],
    ['two entries with one id', { runs: [earlier, { ...earlier, seconds: 60, note: 'the second' }] }],
    [
      'figures too large to add',
      {
        runs: [makeRun('2026-12-22T08:00:00+01:00', huge), makeRun('2026-12-23T08:00:00+01:00', huge)],
      },
    ],
  ])(
    '%s: keeps every run and member, stores the next two runs, and gives sane figures',
    async (_, stored) => {
      const text = JSON.stringify(stored)
      const before = JSON.parse(text) as { runs: unknown[]; [member: string]: unknown }
      const backend = createMemoryBackend({ [HISTORY_KEY]: text })
      const history = makeTab(backend)
      await history.load()
      await history.add(workout, now)
      await history.add(restDay, new Date(now.getTime() + 60_000))

      const after = JSON.parse(backend.items.get(HISTORY_KEY)!) as typeof before
      for (const entry of before.runs) expect(after.runs).toContainEqual(entry)
      expect(after.runs).toHaveLength(before.runs.length + 2)
      for (const [member, value] of Object.entries(before))
        if (member !== 'runs' && member !== 'foldedThrough' && member !== 'months' && member !== 'version')
          expect(after[member]).toEqual(value)
      for (const [key, value] of Object.entries((before.months ?? {}) as object))
        expect((after.months as Record<string, unknown>)[key]).toEqual(value)
      expect(after.version).toBe(Math.max(1, Number(before.version ?? 1)))

      const read = history.getSnapshot()
      expect(read.runs.map((run) => run.kind).filter((kind) => kind === 'rest')).toHaveLength(1)
      const week = getWeekFigures(read.runs, today, 1)
      for (const figure of [week.minutes, week.calories])
        expect(Number.isInteger(figure) && figure >= 0 && figure <= MAX_STATISTIC).toBe(true)
      expect(getStreak(read.runs, today, read.months)).toBeGreaterThanOrEqual(1)
    },
  )
})
