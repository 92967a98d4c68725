import type { BackupData } from '../core/backedUpKeys'
import { EMPTY_HISTORY, makeLocalStamp, type History, type HistoryRun } from '../core/historyFormat'
import { KEPT_RUNS } from '../core/historyMerge'
import type { UserStorage } from '../core/record'
import { DEFAULT_SETTINGS, readSettings } from '../core/userSettings'
import { EMPTY_OWN_WORKOUTS } from '../core/ownWorkoutsFormat'
import { makeHistory, makeRestDay, makeRun } from '../testing/historyFixtures'
import { getHistoryStatistics, getMergeChanges, getReplaceChanges } from './restoreRules'

// Each run of 60 s and 5 kcal, so that every statistic below counts runs.
const at = (minute: number) => makeLocalStamp(Date.UTC(2026, 0, 1, 8) + minute * 60_000, 60)
const run = (id: string, minute = 0): HistoryRun =>
  makeRun(at(minute), { id, seconds: 60, calories: 5, length: 70 })
const runs = (...ids: string[]) => makeHistory(ids.map((id, index) => run(id, index)))

/** A record whose statistics count `count` runs of 60 s and 5 kcal. */
function makeRecord(count: number, overrides: Partial<UserStorage> = {}): UserStorage {
  return {
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: count * 60,
    workoutsCompleted: count,
    caloriesBurnt: count * 5,
    ...overrides,
  }
}

/** Both sides' data; the settings and one's own workouts only where a case is about them. */
type Sides = Omit<BackupData, 'settings' | 'own'> & Partial<Pick<BackupData, 'settings' | 'own'>>
const full = (data: Sides): BackupData => ({ settings: DEFAULT_SETTINGS, own: EMPTY_OWN_WORKOUTS, ...data })

function merge(here: Sides, backup: Sides): BackupData {
  const [ours, theirs] = [full(here), full(backup)]
  const changes = getMergeChanges(ours, theirs)
  return {
    record: changes.record!(ours.record) as UserStorage,
    history: changes.history!(ours.history) as History,
    settings: changes.settings!(ours.settings) as BackupData['settings'],
    own: changes.own!(ours.own) as BackupData['own'],
  }
}

const ids = (history: History) => history.runs.map((r) => r.id)

describe('merging a backup', () => {
  it.each<[string, Sides, Sides, string[], number]>([
    [
      'the same device later: the backup holds nothing the device has not counted',
      { record: makeRecord(6), history: runs('a', 'b', 'c') },
      { record: makeRecord(5), history: runs('a', 'b') },
      ['a', 'b', 'c'],
      6,
    ],
    [
      'the same device after a reinstall: the backup holds more than the device',
      { record: makeRecord(1), history: makeHistory([run('n', 30)]) },
      { record: makeRecord(5), history: runs('a', 'b') },
      ['a', 'b', 'n'],
      6,
    ],
    [
      'two devices: every run of both',
      { record: makeRecord(2), history: runs('a', 'b') },
      { record: makeRecord(1), history: makeHistory([run('x', 10)]) },
      ['a', 'b', 'x'],
      3,
    ],
    [
      'two devices with runs from before their histories: the larger early count, once',
      { record: makeRecord(5), history: runs('a') },
      { record: makeRecord(11), history: makeHistory([run('x', 10)]) },
      ['a', 'x'],
      12,
    ],
    [
      'overlapping runs: a run both hold counts once',
      { record: makeRecord(2), history: runs('s', 'a') },
      { record: makeRecord(2), history: makeHistory([run('s', 0), run('b', 5)]) },
      ['s', 'a', 'b'],
      3,
    ],
    [
      'a fresh device: the backup as it was',
      { record: makeRecord(0), history: EMPTY_HISTORY },
      { record: makeRecord(4), history: runs('a', 'b') },
      ['a', 'b'],
      4,
    ],
    [
      'statistics below their own history: the history counts',
      { record: makeRecord(0), history: runs('a', 'b', 'c') },
      { record: makeRecord(7), history: EMPTY_HISTORY },
      ['a', 'b', 'c'],
      10,
    ],
  ])('%s', (_, here, backup, merged, count) => {
    const result = merge(here, backup)
    expect(ids(result.history)).toEqual(merged)
    expect(result.record).toMatchObject({
      workoutsCompleted: count,
      secondsSpent: count * 60,
      caloriesBurnt: count * 5,
    })
  })

  it('merged once more with the same backup, changes nothing', () => {
    const here = { record: makeRecord(3), history: runs('a', 'b') }
    const backup = { record: makeRecord(2), history: makeHistory([run('x', 9)]) }
    const once = merge(here, backup)
    expect(merge(once, backup)).toEqual(once)
  })

  it('counts rest days in the history but not as workouts', () => {
    const rest = makeRestDay(at(3))
    const result = merge(
      { record: makeRecord(1), history: makeHistory([run('a'), rest]) },
      { record: makeRecord(1), history: makeHistory([run('x', 5)]) },
    )
    expect(result.history.runs).toHaveLength(3)
    expect(result.record.workoutsCompleted).toBe(2)
  })

  it('keeps the newest runs of a history longer than the app keeps and counts the rest in their months', () => {
    const many = (prefix: string, from: number) =>
      makeHistory(Array.from({ length: 600 }, (_, index) => run(`${prefix}${index}`, from + index)))
    const result = merge(
      { record: makeRecord(600), history: many('a', 0) },
      { record: makeRecord(600), history: many('b', 600) },
    )
    expect(result.history.runs).toHaveLength(KEPT_RUNS)
    expect(result.history.months['2026-01'].runs).toBe(200)
    expect(getHistoryStatistics(result.history).workoutsCompleted).toBe(1200)
    expect(result.record.workoutsCompleted).toBe(1200)
  })

  it.each<[string, unknown[], unknown[], unknown[]]>([
    [
      'a program both started stands at the later day',
      [
        { id: 1, day: 9 },
        { id: 2, day: 3 },
      ],
      [
        { id: 2, day: 14 },
        { id: 1, day: 4 },
      ],
      [
        { id: 1, day: 9 },
        { id: 2, day: 14 },
      ],
    ],
    [
      'a program only the backup started comes after this device’s',
      [{ id: 1, day: 2 }],
      [{ id: 5, day: 20 }],
      [
        { id: 1, day: 2 },
        { id: 5, day: 20 },
      ],
    ],
    [
      'an entry keeps its own members, and one the app cannot read stays',
      [{ id: 1, day: 2, note: 'mine' }, 'odd'],
      [{ id: 1, day: 6, note: 'theirs' }],
      [{ id: 1, day: 6, note: 'mine' }, 'odd'],
    ],
    ['no program goes back a day', [{ id: 3, day: 27 }], [{ id: 3, day: 1 }], [{ id: 3, day: 27 }]],
  ])('%s', (_, ours, theirs, expected) => {
    const result = merge(
      { record: makeRecord(0, { programs: ours }), history: EMPTY_HISTORY },
      { record: makeRecord(0, { programs: theirs }), history: EMPTY_HISTORY },
    )
    expect(result.record.programs).toEqual(expected)
  })

  it('keeps this device’s choices and adds members only the backup holds', () => {
    const result = merge(
      { record: makeRecord(0, { difficulty: 2, rest: 45, theme: 'dark' } as never), history: EMPTY_HISTORY },
      {
        record: makeRecord(0, { difficulty: 1, rest: 20, coach: 'Ann', theme: 'light' } as never),
        history: EMPTY_HISTORY,
      },
    )
    expect(result.record).toMatchObject({ difficulty: 2, rest: 45, theme: 'dark', coach: 'Ann' })
  })

  it('keeps this device’s settings, adding members only the backup holds', () => {
    const result = merge(
      {
        record: makeRecord(0),
        history: EMPTY_HISTORY,
        settings: readSettings({ beeps: true, theme: 'dark' }),
      },
      {
        record: makeRecord(0),
        history: EMPTY_HISTORY,
        settings: readSettings({ voice: 'elsewhere', vibration: false, theme: 'light', coach: 'Ann' }),
      },
    )
    expect(result.settings).toEqual(readSettings({ beeps: true, theme: 'dark', coach: 'Ann' }))
  })

  it('builds on the latest record, so a run stored meanwhile still counts', () => {
    const here = { record: makeRecord(2), history: runs('a', 'b') }
    const changes = getMergeChanges(
      full(here),
      full({ record: makeRecord(1), history: makeHistory([run('x', 9)]) }),
    )
    expect(changes.record!(makeRecord(3))).toMatchObject({ workoutsCompleted: 4 })
  })
})

describe('replacing with a backup', () => {
  const backup = {
    record: makeRecord(4, { difficulty: 3 }),
    history: runs('a', 'b'),
    settings: readSettings({ beeps: true, voice: 'elsewhere' }),
  }

  it('stores the backup’s record, history and settings, dropping this device’s', () => {
    const here = { record: makeRecord(9), history: runs('z') }
    const changes = getReplaceChanges(full(here), full(backup), 'restore-1')
    expect(changes.record!(here.record)).toBe(backup.record)
    expect(changes.settings!(DEFAULT_SETTINGS)).toEqual(backup.settings)
    expect(changes.history!(here.history)).toEqual({ ...backup.history, restoreId: 'restore-1' })
  })

  it('leaves this phone’s reminder as it is', () => {
    const reminder = { reminder: true, reminderTime: 450, reminderDays: [1, 5] }
    const changes = getReplaceChanges(
      full({ record: makeRecord(0), history: EMPTY_HISTORY }),
      full({ ...backup, settings: readSettings({ beeps: true, reminderTime: 1200 }) }),
      'restore-1',
    )
    expect(changes.settings!(readSettings(reminder))).toEqual(readSettings({ beeps: true, ...reminder }))
  })

  it('marks the history as a restore only when it drops runs this device held', () => {
    const here = { record: makeRecord(1), history: runs('a') }
    expect(getReplaceChanges(full(here), full(backup), 'restore-1').history!(here.history)).toEqual(
      backup.history,
    )
  })

  it('keeps the newest runs of a history longer than the app keeps, the rest in their months', () => {
    const long = makeHistory(Array.from({ length: KEPT_RUNS + 5 }, (_, index) => run(`l${index}`, index)))
    const history = getReplaceChanges(
      full({ record: makeRecord(0), history: EMPTY_HISTORY }),
      full({ record: makeRecord(KEPT_RUNS + 5), history: long }),
      'restore-1',
    ).history!(EMPTY_HISTORY) as History
    expect(ids(history)).toEqual(ids(long).slice(5))
    expect(getHistoryStatistics(history).workoutsCompleted).toBe(KEPT_RUNS + 5)
  })
})
