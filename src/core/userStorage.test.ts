import {
  createUserStore,
  makeDefaultStorage,
  STORAGE_KEY,
  UNREADABLE_KEY,
  type KeyValueStore,
  type UserStorage,
} from './userStorage'

/** An in-memory store whose writes land only when the test lets them, in the order they were started. */
function makeBackend(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial))
  const writes: { key: string; value: string; land: () => void; fail: () => void }[] = []
  let autoLand = true
  const backend: KeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const write = {
          key,
          value,
          land: () => {
            items.set(key, value)
            resolve()
          },
          fail: () => reject(new Error('disk full')),
        }
        writes.push(write)
        if (autoLand) write.land()
      }),
    removeItem: async (key) => {
      items.delete(key)
    },
  }
  return {
    backend,
    items,
    writes,
    holdWrites: () => {
      autoLand = false
    },
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** Lets every held write land, one after another, as the store hands them over. */
async function landAll(writes: { land: () => void }[]) {
  for (let landed = 0; ; landed++) {
    await flush()
    if (landed >= writes.length) return
    writes[landed].land()
  }
}

describe('reading the stored record', () => {
  it('gives the default record on a fresh install and stores nothing', async () => {
    const { backend, items } = makeBackend()
    const store = createUserStore(backend)
    await store.load()
    expect(store.getSnapshot()).toEqual(makeDefaultStorage())
    expect(items.size).toBe(0)
  })

  it('uses a stored record as it stands, without merging defaults', async () => {
    const stored = { programs: [], secondsSpent: 60, theme: 'night' }
    const store = createUserStore(makeBackend({ [STORAGE_KEY]: JSON.stringify(stored) }).backend)
    await store.load()
    expect(store.getSnapshot()).toEqual(stored)
  })

  it.each([
    ['text that is not JSON', '{"programs": ['],
    ['JSON without a programs list', '{"difficulty": 2}'],
    ['a programs member that is not a list', '{"programs": 3}'],
    ['a bare list', '[1, 2]'],
  ])('starts from the default record on %s and keeps the text aside', async (_, text) => {
    const { backend, items } = makeBackend({ [STORAGE_KEY]: text })
    const store = createUserStore(backend)
    await store.load()
    expect(store.getSnapshot()).toEqual(makeDefaultStorage())
    expect(items.get(UNREADABLE_KEY)).toBe(text)
    await store.updateStorage((latest) => ({ ...latest, rest: 40 }))
    expect(items.get(UNREADABLE_KEY)).toBe(text)
    expect(JSON.parse(items.get(STORAGE_KEY)!)).toMatchObject({ rest: 40 })
  })

  it('reads the record only once however often it is asked to load', async () => {
    const { backend } = makeBackend()
    const getItem = jest.spyOn(backend, 'getItem')
    const store = createUserStore(backend)
    await Promise.all([store.load(), store.load()])
    expect(getItem).toHaveBeenCalledTimes(1)
  })
})

describe('writing the record', () => {
  it('keeps both of two quick changes made before the first write lands', async () => {
    const { backend, items, writes, holdWrites } = makeBackend()
    const store = createUserStore(backend)
    await store.load()
    holdWrites()
    store.updateStorage((latest) => ({ ...latest, difficulty: 2 }))
    store.updateStorage((latest) => ({ ...latest, rest: 45 }))
    expect(store.getSnapshot()?.difficulty).toBe(0)
    await landAll(writes)
    const expected = { ...makeDefaultStorage(), difficulty: 2, rest: 45 }
    expect(JSON.parse(items.get(STORAGE_KEY)!)).toEqual(expected)
    expect(store.getSnapshot()).toEqual(expected)
  })

  it('carries members the app does not know, and leaves absent fields absent', async () => {
    const stored = { programs: [{ id: 5, day: 3 }], coach: { name: 'Ana' } }
    const { backend, items } = makeBackend({ [STORAGE_KEY]: JSON.stringify(stored) })
    const store = createUserStore(backend)
    await store.load()
    await store.updateStorage((latest) => ({ ...latest, difficulty: 1 }))
    await store.updateStorage((latest) => ({ ...latest, secondsSpent: 540 }))
    expect(JSON.parse(items.get(STORAGE_KEY)!)).toEqual({ ...stored, difficulty: 1, secondsSpent: 540 })
    expect(store.getSnapshot()).not.toHaveProperty('rest')
  })

  it('logs "local storage set" with the record after each completed write', async () => {
    const store = createUserStore(makeBackend().backend)
    await store.load()
    const record = { ...makeDefaultStorage(), rest: 35 }
    await store.setStorage(record)
    expect(console.debug).toHaveBeenCalledWith('local storage set', record)
  })

  it('applies writes in the order they were started', async () => {
    const { backend, items } = makeBackend()
    const landed: string[] = []
    const slowFirst: KeyValueStore = {
      getItem: backend.getItem,
      removeItem: backend.removeItem,
      setItem: async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, JSON.parse(value).rest === 10 ? 20 : 0))
        landed.push(value)
        return backend.setItem(key, value)
      },
    }
    const store = createUserStore(slowFirst)
    await store.load()
    const first = store.setStorage({ programs: [], rest: 10 })
    const second = store.setStorage({ programs: [], rest: 20 })
    await Promise.all([first, second])
    expect(landed.map((text) => JSON.parse(text).rest)).toEqual([10, 20])
    expect(JSON.parse(items.get(STORAGE_KEY)!).rest).toBe(20)
    expect(store.getSnapshot()?.rest).toBe(20)
  })

  it('puts a record in memory at once when asked to, before its write lands', async () => {
    const { backend, holdWrites } = makeBackend()
    const store = createUserStore(backend)
    await store.load()
    holdWrites()
    const record = { ...store.getSnapshot()!, programs: [{ id: 2, day: 1 }] }
    store.setStorageNow(record)
    expect(store.getSnapshot()).toBe(record)
    expect(store.getLatest()).toBe(record)
  })
})

describe('records put in memory at once', () => {
  it('are never replaced by an older write landing after them', async () => {
    const { backend, writes, holdWrites } = makeBackend()
    const store = createUserStore(backend)
    await store.load()
    holdWrites()
    const first = { ...store.getSnapshot()!, rest: 35 }
    const second = { ...first, rest: 40 }
    store.setStorageNow(first)
    store.setStorageNow(second)
    const seen: unknown[] = []
    store.subscribe(() => seen.push(store.getSnapshot()?.rest))
    await landAll(writes)
    expect(seen).not.toContain(35)
    expect(store.getSnapshot()).toBe(second)
  })
})

describe('texts kept under their own keys', () => {
  it('take their turn after the record writes started before them', async () => {
    const { backend, items, writes, holdWrites } = makeBackend()
    const store = createUserStore(backend)
    await store.load()
    holdWrites()
    store.setStorage({ programs: [], rest: 40 })
    const written = store.writeItem('resume', 'A')
    const read = store.readItem('resume')
    await flush()
    expect(writes.map((write) => write.key)).toEqual([STORAGE_KEY])
    await landAll(writes)
    await written
    await expect(read).resolves.toBe('A')
    expect(JSON.parse(items.get(STORAGE_KEY)!).rest).toBe(40)
    expect(store.getSnapshot()?.rest).toBe(40)
  })

  it('are removed without touching the record, and read as null when absent', async () => {
    const { backend, items } = makeBackend({ [STORAGE_KEY]: '{"programs":[]}', resume: 'A' })
    const store = createUserStore(backend)
    await store.load()
    await store.removeItem('resume')
    await expect(store.readItem('resume')).resolves.toBeNull()
    expect(items.get(STORAGE_KEY)).toBe('{"programs":[]}')
  })

  it('report a refused write to the caller and leave the queue running', async () => {
    const { backend, writes, holdWrites } = makeBackend()
    const store = createUserStore(backend)
    await store.load()
    holdWrites()
    const refused = store.writeItem('resume', 'A')
    await flush()
    writes[0].fail()
    await expect(refused).rejects.toThrow('disk full')
    const next = store.writeItem('resume', 'B')
    await landAll(writes)
    await next
    await expect(store.readItem('resume')).resolves.toBe('B')
  })
})

/** A store that refuses writes while `refusing` says so for the key, as a full browser store does. */
function makeRefusingBackend(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial))
  const state = { refusing: (_key: string) => false }
  const backend: KeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      if (state.refusing(key)) throw new Error('QuotaExceededError')
      items.set(key, value)
    },
    removeItem: async (key) => {
      items.delete(key)
    },
  }
  const stored = () => JSON.parse(items.get(STORAGE_KEY) ?? 'null')
  return { backend, items, state, stored }
}

const addRun = (latest: UserStorage) => ({
  ...latest,
  workoutsCompleted: Number(latest.workoutsCompleted ?? 0) + 1,
})

describe('a write the store refuses', () => {
  it('stays in memory, is shown, logs nothing, and is stored with the next change', async () => {
    const { backend, state, stored } = makeRefusingBackend({ [STORAGE_KEY]: '{"programs":[],"rest":30}' })
    const store = createUserStore(backend)
    await store.load()
    state.refusing = () => true
    await store.updateStorage(addRun)
    expect(store.getSnapshot()).toMatchObject({ workoutsCompleted: 1 })
    expect(store.hasUnstoredChanges()).toBe(true)
    expect(console.debug).not.toHaveBeenCalledWith('local storage set', expect.anything())
    expect(stored()).toEqual({ programs: [], rest: 30 })

    state.refusing = () => false
    await store.updateStorage((latest) => ({ ...latest, rest: 35 }))
    expect(stored()).toEqual({ programs: [], rest: 35, workoutsCompleted: 1 })
    expect(store.hasUnstoredChanges()).toBe(false)
    expect(store.getSnapshot()).toEqual(stored())
  })

  it('is stored by a retry, on top of what another tab stored meanwhile', async () => {
    const { backend, items, state, stored } = makeRefusingBackend({ [STORAGE_KEY]: '{"programs":[]}' })
    const store = createUserStore(backend)
    await store.load()
    state.refusing = () => true
    await store.updateStorage(addRun)
    items.set(STORAGE_KEY, JSON.stringify({ programs: [{ id: 2, day: 5 }], workoutsCompleted: 1 }))
    state.refusing = () => false
    await store.retry()
    expect(stored()).toEqual({ programs: [{ id: 2, day: 5 }], workoutsCompleted: 2 })
    expect(store.hasUnstoredChanges()).toBe(false)
  })

  it('keeps a change of several steps whole: a retry builds on the record from before it', async () => {
    const { backend, state, stored } = makeRefusingBackend({ [STORAGE_KEY]: '{"programs":[],"n":1}' })
    const store = createUserStore(backend)
    await store.load()
    let writes = 0
    state.refusing = () => ++writes === 2
    const steps = (latest: UserStorage) => [
      { ...latest, step: 1 },
      { ...latest, n: Number(latest.n) + 1 },
    ]
    await store.updateStorage(steps)
    expect(stored()).toEqual({ programs: [], n: 1, step: 1 })
    await store.retry()
    expect(stored()).toEqual({ programs: [], n: 2 })
  })
})

describe('another tab', () => {
  it('changes are built on its latest stored record, whichever tab writes first', async () => {
    const { backend, stored } = makeRefusingBackend({ [STORAGE_KEY]: '{"programs":[]}' })
    const first = createUserStore(backend)
    const second = createUserStore(backend)
    await Promise.all([first.load(), second.load()])
    await second.updateStorage(addRun)
    await first.updateStorage(addRun)
    await second.updateStorage((latest) => ({ ...latest, rest: 40 }))
    expect(stored()).toEqual({ programs: [], workoutsCompleted: 2, rest: 40 })
  })

  it('reaches the record in memory at once when its text arrives; an unreadable one is ignored', async () => {
    const store = createUserStore(makeRefusingBackend().backend)
    await store.load()
    const listener = jest.fn()
    store.subscribe(listener)
    store.receiveStoredText('{"programs":[{"id":1,"day":3}]}')
    expect(store.getSnapshot()).toEqual({ programs: [{ id: 1, day: 3 }] })
    store.receiveStoredText('{"programs":')
    expect(store.getSnapshot()).toEqual({ programs: [{ id: 1, day: 3 }] })
    expect(listener).toHaveBeenCalledTimes(1)
    // Taken out of the store: what is stored now is nothing, and the record in memory says so.
    store.receiveStoredText(null)
    expect(store.getSnapshot()).toEqual(makeDefaultStorage())
  })
})

describe('an unreadable text the store cannot copy aside', () => {
  const text = '{"programs": [' + 'x'.repeat(100)

  it('stays under its key while changes wait in memory, and is replaced once a copy is kept', async () => {
    const { backend, items, state } = makeRefusingBackend({ [STORAGE_KEY]: text })
    state.refusing = (key) => key !== STORAGE_KEY
    const store = createUserStore(backend)
    await store.load()
    expect(store.getSnapshot()).toEqual(makeDefaultStorage())
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('refused a copy'))
    await store.updateStorage(addRun)
    expect(items.get(STORAGE_KEY)).toBe(text)
    expect(store.hasUnstoredChanges()).toBe(true)
    expect(store.getSnapshot()).toMatchObject({ workoutsCompleted: 1 })

    state.refusing = () => false
    await store.retry()
    expect(items.get(UNREADABLE_KEY)).toBe(text)
    expect(JSON.parse(items.get(STORAGE_KEY)!)).toMatchObject({ workoutsCompleted: 1 })
  })
})
