import { createMemoryBackend } from '../testing/renderWithApp'
import { HISTORY_KEY, HISTORY_UNREADABLE_KEY, parseHistory, type NewRun } from './historyFormat'
import { createHistoryStore } from './historyStore'
import { createKeyStore } from './keyStore'

const workout: NewRun = { kind: 'workout', workoutId: 1, level: 0, seconds: 540, calories: 55, length: 600 }
const restDay: NewRun = { kind: 'rest', programId: 2, day: 3, seconds: 0, calories: 0 }
const noWatch = () => () => undefined

function makeTab(backend: ReturnType<typeof createMemoryBackend>) {
  return createHistoryStore(createKeyStore(backend, noWatch))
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
