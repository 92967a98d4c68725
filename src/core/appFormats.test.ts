import * as fc from 'fast-check'

import { makeRun } from '../testing/historyFixtures'
import { makeBrowserTabs } from '../testing/twoTabs'
import { addRun } from './historyMerge'
import { HISTORY_FORMAT } from './historyStore'
import type { Change, StoredFormat } from './storedKey'
import { SETTINGS_FORMAT, type UserSettings } from './userSettings'
import { RECORD_FORMAT, type UserStorage } from './userStorage'
import type { History } from './historyFormat'

type Case<T extends object> = {
  format: StoredFormat<T>
  /** One change for each tab, each of a member the other leaves alone. */
  changes: [Change<T>, Change<T>]
  /** Whether a stored value holds both changes. */
  holdsBoth(value: T): boolean
}

const record: Case<UserStorage> = {
  format: RECORD_FORMAT,
  changes: [
    (latest) => ({ ...latest, difficulty: 2 }),
    (latest) => ({ ...latest, workoutsCompleted: Number(latest.workoutsCompleted ?? 0) + 1 }),
  ],
  holdsBoth: (value) => value.difficulty === 2 && value.workoutsCompleted === 1,
}
const [first, second] = [makeRun('2026-01-01T08:00:00+01:00'), makeRun('2026-01-01T09:00:00+01:00')]
const history: Case<History> = {
  format: HISTORY_FORMAT,
  changes: [(latest) => addRun(latest, first), (latest) => addRun(latest, second)],
  holdsBoth: (value) => [first.id, second.id].every((id) => value.runs.some((run) => run.id === id)),
}
const settings: Case<UserSettings> = {
  format: SETTINGS_FORMAT,
  changes: [(latest) => ({ ...latest, beeps: true }), (latest) => ({ ...latest, vibration: false })],
  holdsBoth: (value) => value.beeps && !value.vibration,
}

// Every format the app stores goes through the same store: two browser tabs changing one key at the same
// moment, in every interleaving of their reads, writes and the browser's news of them, keep both changes.
describe.each([
  ['the record', record],
  ['the history', history],
  ['the settings', settings],
] as [string, Case<object>][])('%s, changed in two tabs at once', (_, { format, changes, holdsBoth }) => {
  it('keeps both changes', async () => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), async (s) => {
        const { items, tabs } = makeBrowserTabs(s)
        const keys = tabs.map((tab) => tab.key(format))
        await s.waitFor(Promise.all(keys.map((key, at) => key.update(changes[at]))))
        await s.waitIdle()
        expect(holdsBoth(format.read(items.get(format.key)!)!)).toBe(true)
      }),
      { numRuns: 300 },
    )
  })
})
