import { HISTORY_KEY, makeLocalStamp, serializeHistory } from '../core/historyFormat'
import { getHistoryStore } from '../core/historyStore'
import type { KeyValueStore } from '../core/storedKey'
import { OWN_WORKOUTS_KEY } from '../core/ownWorkoutsFormat'
import { readSettings, SETTINGS_KEY } from '../core/userSettings'
import { createUserStore, STORAGE_KEY } from '../core/userStorage'
import { makeHistory, makeRun } from '../testing/historyFixtures'
import { createMemoryBackend } from '../testing/renderWithApp'
import { readBackupText, writeBackupText } from './backupFile'
import { forgetUndoCopy, makeBackup, readDeviceData, restoreBackup, undoRestore } from './restoreBackup'
import { UNDO_KEY } from './undoCopy'

const noWatch = () => () => undefined
const at = (day: number) => makeLocalStamp(Date.UTC(2026, 2, day, 8), 60)

const RECORD = JSON.stringify({
  programs: [{ id: 7, day: 5 }],
  difficulty: 1,
  rest: 25,
  secondsSpent: 1620,
  workoutsCompleted: 3,
  caloriesBurnt: 165,
  selectedTrimester: 1,
  coach: { note: 'a member the app does not know' },
})
const HISTORY = serializeHistory(
  makeHistory([makeRun(at(1), { id: 'a' }), makeRun(at(2), { id: 'b' }), makeRun(at(3), { id: 'c' })]),
)
const SETTINGS = JSON.stringify(readSettings({ beeps: true, voice: 'com.voice.ann', lamp: { on: true } }))
const OWN = JSON.stringify({
  version: 1,
  workouts: [
    {
      id: 'w1',
      name: 'Legs',
      rest: 15,
      rounds: 2,
      roundRest: 60,
      items: [{ exercise: 90, seconds: 30 }],
      created: 1000,
      changed: 1000,
    },
  ],
  removed: [],
  quick: { work: 20, rest: 10, rounds: 8 },
})
const OTHER_RECORD = JSON.stringify({
  programs: [],
  secondsSpent: 540,
  workoutsCompleted: 1,
  caloriesBurnt: 55,
})
const OTHER_HISTORY = serializeHistory(makeHistory([makeRun(at(9), { id: 'z' })]))

function makeDevice(items: Record<string, string> = {}, backend = createMemoryBackend(items)) {
  const store = createUserStore(backend, { watch: noWatch })
  return { backend, keys: store.keys, store }
}

/** The file a device's backup writes. */
async function backUp(keys: ReturnType<typeof makeDevice>['keys']) {
  return writeBackupText(makeBackup(await readDeviceData(keys), new Date(Date.UTC(2026, 2, 10, 12))))
}
const readFile = (text: string) => readBackupText(text).backup!

describe('a round trip through a backup file', () => {
  it('restores every stored text as it was, byte for byte', async () => {
    const device = makeDevice({
      [STORAGE_KEY]: RECORD,
      [HISTORY_KEY]: HISTORY,
      [SETTINGS_KEY]: SETTINGS,
      [OWN_WORKOUTS_KEY]: OWN,
    })
    const file = await backUp(device.keys)
    const fresh = makeDevice()
    expect(await restoreBackup(fresh.keys, readFile(file), 'replace')).toBe('done')
    expect(fresh.backend.items.get(STORAGE_KEY)).toBe(RECORD)
    expect(fresh.backend.items.get(HISTORY_KEY)).toBe(HISTORY)
    expect(fresh.backend.items.get(SETTINGS_KEY)).toBe(SETTINGS)
    expect(fresh.backend.items.get(OWN_WORKOUTS_KEY)).toBe(OWN)
    expect(await backUp(fresh.keys)).toBe(file)
  })

  it('shows the restored record and history at once', async () => {
    const file = await backUp(makeDevice({ [STORAGE_KEY]: RECORD, [HISTORY_KEY]: HISTORY }).keys)
    const { keys, store } = makeDevice({ [STORAGE_KEY]: OTHER_RECORD })
    await store.load()
    await restoreBackup(keys, readFile(file), 'replace')
    expect(store.getSnapshot()).toEqual(JSON.parse(RECORD))
    expect(
      getHistoryStore({ keys })
        .getSnapshot()
        .runs.map((run) => run.id),
    ).toEqual(['a', 'b', 'c'])
  })
})

describe('undoing a restore', () => {
  it('brings back what was there before, once', async () => {
    const file = await backUp(makeDevice({ [STORAGE_KEY]: RECORD, [HISTORY_KEY]: HISTORY }).keys)
    const device = makeDevice({ [STORAGE_KEY]: OTHER_RECORD, [HISTORY_KEY]: OTHER_HISTORY })
    await restoreBackup(device.keys, readFile(file), 'replace')
    expect(device.backend.items.has(UNDO_KEY)).toBe(true)

    expect(await undoRestore(device.keys)).toBe('done')
    expect(device.backend.items.get(STORAGE_KEY)).toBe(OTHER_RECORD)
    const history = JSON.parse(device.backend.items.get(HISTORY_KEY)!)
    expect(history.runs.map((run: { id: string }) => run.id)).toEqual(['z'])
    // Another tab that saw the restored runs takes this history as it is.
    expect(history.restoreId).toEqual(expect.any(String))
    expect(await undoRestore(device.keys)).toBe('none')
  })

  it('undoes a merge too', async () => {
    const file = await backUp(makeDevice({ [STORAGE_KEY]: RECORD, [HISTORY_KEY]: HISTORY }).keys)
    const device = makeDevice({ [STORAGE_KEY]: OTHER_RECORD, [HISTORY_KEY]: OTHER_HISTORY })
    await restoreBackup(device.keys, readFile(file), 'merge')
    expect(JSON.parse(device.backend.items.get(STORAGE_KEY)!).workoutsCompleted).toBe(4)
    await undoRestore(device.keys)
    expect(device.backend.items.get(STORAGE_KEY)).toBe(OTHER_RECORD)
  })

  it.each([
    ['a backup made since', (keys: ReturnType<typeof makeDevice>['keys']) => forgetUndoCopy(keys)],
    [
      'another restore',
      async (keys: ReturnType<typeof makeDevice>['keys']) => {
        await restoreBackup(keys, readFile(await backUp(makeDevice().keys)), 'replace')
      },
    ],
  ])('is no longer offered after %s', async (_, next) => {
    const file = await backUp(makeDevice({ [STORAGE_KEY]: RECORD, [HISTORY_KEY]: HISTORY }).keys)
    const device = makeDevice({ [STORAGE_KEY]: OTHER_RECORD })
    await restoreBackup(device.keys, readFile(file), 'replace')
    await next(device.keys)
    await undoRestore(device.keys)
    expect(device.backend.items.get(STORAGE_KEY)).not.toBe(OTHER_RECORD)
  })
})

describe('a store that refuses', () => {
  it('changes nothing when it refuses the copy of this device’s data, and never stores that copy later', async () => {
    const file = await backUp(makeDevice({ [STORAGE_KEY]: RECORD, [HISTORY_KEY]: HISTORY }).keys)
    const backend = createMemoryBackend({ [STORAGE_KEY]: OTHER_RECORD, [HISTORY_KEY]: OTHER_HISTORY })
    const setItem = backend.setItem
    backend.setItem = () => Promise.reject(new Error('QuotaExceededError'))
    const device = makeDevice({}, backend)
    expect(await restoreBackup(device.keys, readFile(file), 'replace')).toBe('not-kept')
    backend.setItem = setItem
    await device.keys.retry()
    expect(backend.items.get(STORAGE_KEY)).toBe(OTHER_RECORD)
    expect(backend.items.get(HISTORY_KEY)).toBe(OTHER_HISTORY)
    expect(backend.items.get(UNDO_KEY) ?? '{}').toBe('{}')
    expect(await undoRestore(device.keys)).toBe('none')
  })

  it('shows the restore at once when it refuses the data, and stores it once it has room', async () => {
    const file = await backUp(makeDevice({ [STORAGE_KEY]: RECORD, [HISTORY_KEY]: HISTORY }).keys)
    const backend = createMemoryBackend({ [STORAGE_KEY]: OTHER_RECORD })
    const setItem = backend.setItem
    backend.setItem = (key, value) =>
      key === UNDO_KEY ? setItem(key, value) : Promise.reject(new Error('QuotaExceededError'))
    const device = makeDevice({}, backend)
    await device.store.load()
    expect(await restoreBackup(device.keys, readFile(file), 'replace')).toBe('later')
    expect(device.store.getSnapshot()).toEqual(JSON.parse(RECORD))
    backend.setItem = setItem
    await device.keys.retry()
    expect(backend.items.get(STORAGE_KEY)).toBe(RECORD)
  })
})

describe('another tab', () => {
  /** Two tabs over one store; a write tells the other tab, as the browser's storage event does. */
  function makeTwoTabs(items: Record<string, string>) {
    const backend = createMemoryBackend(items)
    const handlers = [new Map<string, (text: string | null) => void>(), new Map()]
    const tab = (index: number) => {
      const told: KeyValueStore = {
        getItem: backend.getItem,
        removeItem: backend.removeItem,
        async setItem(key, value) {
          await backend.setItem(key, value)
          handlers[1 - index].get(key)?.(value)
        },
      }
      return createUserStore(told, {
        watch: (key, onText) => {
          handlers[index].set(key, onText)
          return () => handlers[index].delete(key)
        },
      }).keys
    }
    return { backend, tabs: [tab(0), tab(1)] }
  }

  it('takes the restored history as it is, and adds its next run to it', async () => {
    const file = await backUp(makeDevice({ [STORAGE_KEY]: RECORD, [HISTORY_KEY]: HISTORY }).keys)
    const { backend, tabs } = makeTwoTabs({ [STORAGE_KEY]: OTHER_RECORD, [HISTORY_KEY]: OTHER_HISTORY })
    const [restoring, other] = tabs.map((keys) => getHistoryStore({ keys }))
    await Promise.all([restoring.load(), other.load()])
    await restoreBackup(tabs[0], readFile(file), 'replace')
    const ids = () => JSON.parse(backend.items.get(HISTORY_KEY)!).runs.map((run: { id: string }) => run.id)
    expect(ids()).toEqual(['a', 'b', 'c'])
    expect(other.getSnapshot().runs.map((run) => run.id)).toEqual(['a', 'b', 'c'])
    await other.add({ kind: 'workout', workoutId: 1, level: 0, seconds: 540, calories: 55, length: 600 })
    expect(ids()).toHaveLength(4)
    expect(ids()).not.toContain('z')
  })
})
