import * as fc from 'fast-check'
import * as v from 'valibot'

import { createKeyStore } from './keyStore'
import { createWaitingRoom } from './waitingRoom'
import { makeBrowserTabs, makeSharedLock, makeTwoTabs } from '../testing/twoTabs'
import { readStoredText } from './schema'
import type { KeyValueStore, StoredFormat } from './storedKey'

// A small format of its own, so that what is tested is the store, not the record or the history: a list of
// notes, each added by a change of the latest list.
const StoredNotes = v.object({ notes: v.array(v.string()) })
type Notes = v.InferOutput<typeof StoredNotes>

function makeFormat(key: string, overrides: Partial<StoredFormat<Notes>> = {}): StoredFormat<Notes> {
  return {
    key,
    name: 'notes',
    empty: () => ({ notes: [] }),
    read: (text) => readStoredText(StoredNotes, text),
    write: (value) => JSON.stringify(value),
    ...overrides,
  }
}
const NOTES = makeFormat('notes')
const add = (note: string) => (latest: Notes) => ({ notes: [...latest.notes, note] })
const noWatch = () => () => undefined

/** An in-memory store that records every operation as it lands and refuses what `refusing` says. */
function makeBackend(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial))
  const landed: string[] = []
  const state = { refusing: (_key: string) => false, hold: false }
  const held: (() => void)[] = []
  const later = <T>(operation: () => T) =>
    new Promise<T>((resolve, reject) => {
      const run = () => {
        try {
          resolve(operation())
        } catch (error) {
          reject(error)
        }
      }
      if (state.hold) held.push(run)
      else run()
    })
  const backend: KeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: (key, value) =>
      later(() => {
        if (state.refusing(key)) throw new Error('QuotaExceededError')
        items.set(key, value)
        landed.push(`set ${key}`)
      }),
    removeItem: (key) =>
      later(() => {
        items.delete(key)
        landed.push(`remove ${key}`)
      }),
  }
  const notes = (key = 'notes') => (JSON.parse(items.get(key) ?? '{"notes":[]}') as Notes).notes
  return { backend, items, landed, state, held, notes }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the store of keys', () => {
  it('lands every operation of every key in the order it was started', async () => {
    const { backend, landed, state, held } = makeBackend({ draft: 'x' })
    const keys = createKeyStore(backend, { watch: noWatch })
    state.hold = true
    const written = keys.key(NOTES).update(add('a'))
    const removed = keys.removeText('draft')
    const other = keys.key(makeFormat('other')).update(add('b'))
    for (let step = 0; step < 3; step++) {
      await flush()
      held.splice(0).forEach((land) => land())
    }
    await Promise.all([written, removed, other])
    expect(landed).toEqual(['set notes', 'remove draft', 'set other'])
  })

  it('gives one key per name, and refuses a second format for it', () => {
    const keys = createKeyStore(makeBackend().backend, { watch: noWatch })
    expect(keys.key(NOTES)).toBe(keys.key(NOTES))
    expect(() => keys.key(makeFormat('notes'))).toThrow('Two formats')
  })

  it('builds each write on the freshest stored text, another writer’s included', async () => {
    const { backend, items, notes } = makeBackend()
    const key = createKeyStore(backend, { watch: noWatch }).key(NOTES)
    await key.update(add('a'))
    items.set('notes', JSON.stringify({ notes: ['a', 'elsewhere'] }))
    await key.update(add('b'))
    expect(notes()).toEqual(['a', 'elsewhere', 'b'])
    expect(key.getSnapshot()).toEqual({ notes: ['a', 'elsewhere', 'b'] })
  })

  it('reads without storing: the empty value until a change is made', async () => {
    const { backend, items } = makeBackend()
    const key = createKeyStore(backend, { watch: noWatch }).key(NOTES)
    expect(key.getSnapshot()).toBeUndefined()
    await key.load()
    await expect(key.read()).resolves.toEqual({ notes: [] })
    expect(key.getSnapshot()).toEqual({ notes: [] })
    expect(items.size).toBe(0)
  })
})

describe('a change the store refuses', () => {
  it('waits in memory, flags its key and the store, and is stored by the next change or a retry', async () => {
    const { backend, state, notes } = makeBackend()
    const keys = createKeyStore(backend, { watch: noWatch })
    const [refused, fine] = [keys.key(NOTES), keys.key(makeFormat('fine'))]
    const flags = () => [refused.hasUnstoredChanges(), fine.hasUnstoredChanges(), keys.hasUnstoredChanges()]
    const seen: boolean[] = []
    keys.subscribe(() => seen.push(keys.hasUnstoredChanges()))

    state.refusing = (key) => key === 'notes'
    await refused.update(add('a'))
    await fine.update(add('z'))
    expect(refused.getSnapshot()).toEqual({ notes: ['a'] })
    expect(flags()).toEqual([true, false, true])
    expect(seen).toContain(true)

    state.refusing = () => false
    await refused.update(add('b'))
    expect(notes()).toEqual(['a', 'b'])
    expect(flags()).toEqual([false, false, false])

    state.refusing = () => true
    await refused.update(add('c'))
    state.refusing = () => false
    await keys.retry()
    expect(notes()).toEqual(['a', 'b', 'c'])
    expect(flags()).toEqual([false, false, false])
  })

  it('is not kept when it is a bare text: the caller hears of it', async () => {
    const { backend, state } = makeBackend()
    const keys = createKeyStore(backend, { watch: noWatch })
    state.refusing = () => true
    await expect(keys.writeText('draft', 'x')).rejects.toThrow('QuotaExceededError')
    expect(keys.hasUnstoredChanges()).toBe(false)
  })
})

describe('a stored text of another kind', () => {
  it('is set aside before the first write, a different one later beside it, and never copied twice', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1234)
    const { backend, items } = makeBackend({ notes: 'not notes' })
    const key = createKeyStore(backend, { watch: noWatch }).key(NOTES)
    await key.load()
    expect(key.getSnapshot()).toEqual({ notes: [] })
    expect(items.get('notes-unreadable')).toBe('not notes')
    await key.update(add('a'))
    expect(items.get('notes')).toBe('{"notes":["a"]}')

    items.set('notes', '{"notes": 3}')
    await key.update(add('b'))
    await key.update(add('c'))
    expect(items.get('notes-unreadable')).toBe('not notes')
    expect(items.get('notes-unreadable-1234')).toBe('{"notes": 3}')
    expect([...items.keys()].filter((name) => name.startsWith('notes-unreadable'))).toHaveLength(2)
    now.mockRestore()
  })

  it('stays under its key while the copy is refused, and the changes wait until it can be made', async () => {
    const { backend, items, state } = makeBackend({ notes: '{"notes": [' })
    const key = createKeyStore(backend, { watch: noWatch }).key(NOTES)
    state.refusing = (name) => name !== 'notes'
    await key.update(add('a'))
    expect(items.get('notes')).toBe('{"notes": [')
    expect(key.hasUnstoredChanges()).toBe(true)
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('refused a copy'))

    state.refusing = () => false
    await key.retry()
    expect(items.get('notes-unreadable')).toBe('{"notes": [')
    expect(items.get('notes')).toBe('{"notes":["a"]}')
  })
})

describe('another tab', () => {
  it('shows its text at once, with this tab’s waiting changes on top', async () => {
    const { backend, state } = makeBackend()
    const key = createKeyStore(backend, { watch: noWatch }).key(NOTES)
    await key.load()
    state.refusing = () => true
    await key.update(add('mine'))
    key.receive(JSON.stringify({ notes: ['theirs'] }))
    expect(key.getSnapshot()).toEqual({ notes: ['theirs', 'mine'] })
    key.receive('{"notes":')
    expect(key.getSnapshot()).toEqual({ notes: ['theirs', 'mine'] })
    key.receive(null)
    expect(key.getSnapshot()).toEqual({ notes: ['mine'] })
  })

  it('is answered through the format’s reconcile when it dropped what this tab held', async () => {
    const reconcile = jest.fn((incoming: Notes, ours: Notes) =>
      ours.notes.every((note) => incoming.notes.includes(note))
        ? undefined
        : (latest: Notes) => ({
            notes: [...latest.notes, ...ours.notes.filter((n) => !latest.notes.includes(n))],
          }),
    )
    const { backend, items, notes } = makeBackend()
    const key = createKeyStore(backend, { watch: noWatch }).key(makeFormat('notes', { reconcile }))
    await key.update(add('mine'))
    items.set('notes', JSON.stringify({ notes: ['theirs'] }))
    key.receive(items.get('notes')!)
    expect(key.getSnapshot()).toEqual({ notes: ['theirs', 'mine'] })
    await flush()
    expect(notes()).toEqual(['theirs', 'mine'])
    // The text this tab stored itself asks nothing more.
    const asked = reconcile.mock.calls.length
    key.receive(items.get('notes')!)
    expect(reconcile).toHaveBeenCalledTimes(asked)
  })

  it('is followed from the first read or change on', async () => {
    const watch = jest.fn((_key: string, _onText: (text: string | null) => void) => () => undefined)
    const keys = createKeyStore(makeBackend().backend, { watch })
    await keys.key(NOTES).update(add('a'))
    await keys.key(makeFormat('other')).load()
    await keys.key(NOTES).load()
    expect(watch.mock.calls.map(([key]) => key)).toEqual(['notes', 'other'])
  })
})

const plan = fc.record({
  changes: fc.array(fc.tuple(fc.integer({ min: 0, max: 1 }), fc.boolean()), { minLength: 1, maxLength: 8 }),
  refusals: fc.array(fc.boolean(), { maxLength: 12 }),
})

describe('two tabs writing at once', () => {
  it('keep every change when each step holds the key alone, whatever the store refuses meanwhile', async () => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), plan, async (s, { changes, refusals }) => {
        const { items, tabs } = makeTwoTabs(s, refusals, { exclusive: makeSharedLock() })
        const keys = tabs.map((tab) => tab.key(NOTES))
        const done = changes.map(([at, now], index) =>
          now ? keys[at].updateNow(add(`n${index}`)) : keys[at].update(add(`n${index}`)),
        )
        await s.waitFor(Promise.all(done))
        refusals.length = 0
        await s.waitFor(Promise.all(tabs.map((tab) => tab.retry())))
        await s.waitIdle()
        const stored = (JSON.parse(items.get('notes')!) as Notes).notes
        expect([...stored].sort()).toEqual(changes.map((_, index) => `n${index}`).sort())
        expect(tabs.map((tab) => tab.hasUnstoredChanges())).toEqual([false, false])
      }),
      { numRuns: 300 },
    )
  })
})

describe('two browser tabs writing at once, each reading its own copy of the store', () => {
  const changes = fc.array(fc.integer({ min: 0, max: 1 }), { minLength: 2, maxLength: 6 })
  const run = (marks: boolean) =>
    fc.assert(
      fc.asyncProperty(fc.scheduler(), changes, async (s, writers) => {
        const { items, tabs } = makeBrowserTabs(s, { marks })
        const keys = tabs.map((tab) => tab.key(NOTES))
        const done = writers.map((at, index) => keys[at].update(add(`n${index}`)))
        await s.waitFor(Promise.all(done))
        await s.waitIdle()
        const stored = (JSON.parse(items.get('notes')!) as Notes).notes
        expect([...stored].sort()).toEqual(writers.map((_, index) => `n${index}`).sort())
      }),
      { numRuns: 1000 },
    )

  it('keep every change when each step waits until its tab sees the mark the step before left', async () => {
    await run(true)
  })

  it('lose one under the lock alone, when a tab reads before its copy has heard the other’s write', async () => {
    await expect(run(false)).rejects.toThrow(/Property failed/)
  })
})

describe('a page that goes before its changes are stored', () => {
  // A format whose notes only ever grow, so that changes kept across a reload join another tab's.
  const GROWING = makeFormat('notes', {
    rebase: (fresh, _base, ours) => ({
      notes: [...fresh.notes, ...ours.notes.filter((note) => !fresh.notes.includes(note))],
    }),
  })
  function makePage(main: ReturnType<typeof makeBackend>, session: ReturnType<typeof makeBackend>) {
    return createKeyStore(main.backend, { watch: noWatch, waitingRoom: createWaitingRoom(session.backend) })
  }

  it.each([
    ['over the same text', GROWING, [], ['a', 'b']],
    ['over a text another tab stored meanwhile', GROWING, ['theirs'], ['theirs', 'a', 'b']],
    ['over it by default: the members changed are ours', NOTES, ['theirs'], ['a', 'b']],
  ])('leaves them in its session, and the next start stores them %s', async (_, format, theirs, stored) => {
    const main = makeBackend()
    const session = makeBackend()
    const first = makePage(main, session)
    main.state.refusing = () => true
    await first.key(format).update(add('a'))
    await first.key(format).update(add('b'))
    expect(first.hasWaitingChanges()).toBe(true)
    expect(main.items.has('notes')).toBe(false)

    main.state.refusing = () => false
    if (theirs.length > 0) main.items.set('notes', JSON.stringify({ notes: theirs }))
    const next = makePage(main, session)
    const key = next.key(format)
    await key.load()
    await flush()
    expect(main.notes()).toEqual(stored)
    expect(key.getSnapshot()).toEqual({ notes: stored })
    expect(next.hasWaitingChanges()).toBe(false)
    expect(session.items.size).toBe(0)

    // Stored once: a third start finds nothing left.
    const third = makePage(main, session)
    await third.key(format).load()
    await flush()
    expect(main.notes()).toEqual(stored)
  })

  it('stores what it left under a key no format asks for, where the stored text is still the one it was built on', async () => {
    const main = makeBackend({ other: '{"notes":["old"]}' })
    const session = makeBackend()
    const first = makePage(main, session)
    main.state.refusing = () => true
    await first.key(NOTES).update(add('a'))
    await first.key(makeFormat('other')).update(add('b'))
    main.state.refusing = () => false
    main.items.set('notes', '{"notes":["theirs"]}')

    const next = makePage(main, session)
    await flush()
    await flush()
    // Built on what is stored: written as it was left. Built on an older text: it waits for its format.
    expect(main.notes('other')).toEqual(['old', 'b'])
    expect(main.notes()).toEqual(['theirs'])
    expect(next.hasWaitingChanges()).toBe(true)
    await next.key(NOTES).load()
    await flush()
    expect(main.notes()).toEqual(['a'])
    expect(next.hasWaitingChanges()).toBe(false)
  })

  it('leaves nothing once its changes are stored, so a reload puts nothing in twice', async () => {
    const main = makeBackend()
    const session = makeBackend()
    const first = makePage(main, session)
    const key = first.key(NOTES)
    const written = key.update(add('a'))
    expect(first.hasWaitingChanges()).toBe(true)
    await written
    expect(first.hasWaitingChanges()).toBe(false)
    await flush()
    expect(session.items.size).toBe(0)
    await makePage(main, session).key(NOTES).load()
    await flush()
    expect(main.notes()).toEqual(['a'])
  })
})

describe('a change that asks what it met', () => {
  it('learns the freshest stored value it was applied to, and whether the store took it', async () => {
    const { backend, items, state } = makeBackend({ notes: '{"notes":["a"]}' })
    const key = createKeyStore(backend, { watch: noWatch }).key(NOTES)
    await key.load()
    items.set('notes', '{"notes":["a","elsewhere"]}')
    const take = (note: string) => (latest: Notes) => ({ notes: latest.notes.filter((n) => n !== note) })
    await expect(key.apply(take('elsewhere'))).resolves.toEqual({
      before: { notes: ['a', 'elsewhere'] },
      after: { notes: ['a'] },
      stored: true,
    })
    state.refusing = () => true
    await expect(key.apply(take('a'))).resolves.toMatchObject({ before: { notes: ['a'] }, stored: false })
  })
})
