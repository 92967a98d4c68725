import * as fc from 'fast-check'

import { readProgramProgress, withMembers, type UserStorage } from '../core/record'
import { createUserStore, STORAGE_KEY, type RecordChange } from '../core/userStorage'
import { catalogue } from '../content/catalogue'
import { fetchCorrectDataLang } from '../i18n'
import { completeRestDay, openProgramDay } from '../program/progress'
import { recordText } from '../testing/randomRecord'
import { createMemoryBackend } from '../testing/renderWithApp'
import { findDayRecord, findProgressEntry, recordCompletion } from '../workout/bookkeeping'

const content = fetchCorrectDataLang()
const RECORD_FIELDS = ['difficulty', 'rest', 'secondsSpent', 'workoutsCompleted', 'caloriesBurnt']

/** A write the app makes, what it may change, and the record member it is allowed to leave changed. */
type AppWrite = { name: string; change: RecordChange; fields: string[]; programId?: number }

const programWrites = (index: number, day: number): AppWrite[] => {
  const program = content.programs[index]
  return [
    {
      name: `open day ${day} of program ${program.id}`,
      change: (latest) => openProgramDay(latest, program, day),
      fields: [],
      programId: program.id,
    },
    {
      name: `open program ${program.id} at its day`,
      change: (latest) => openProgramDay(latest, program),
      fields: [],
      programId: program.id,
    },
    {
      name: `complete rest day ${day} of program ${program.id}`,
      change: (latest) => completeRestDay(latest, program, day),
      fields: [],
      programId: program.id,
    },
    {
      name: `complete the day of program ${program.id}`,
      change: (latest) =>
        recordCompletion(latest, {
          program,
          dayRecord: findDayRecord(catalogue, findProgressEntry(latest, program)),
        }).writes,
      fields: RECORD_FIELDS,
      programId: program.id,
    },
  ]
}

/** Every write the app makes: the overview's level and rest, the plan's days, completions, the trimester. */
const appWrite: fc.Arbitrary<AppWrite> = fc.oneof(
  fc.integer({ min: 0, max: 3 }).map((level) => ({
    name: `level ${level}`,
    change: (latest: UserStorage) => withMembers(latest, { difficulty: level }),
    fields: ['difficulty'],
  })),
  fc.integer({ min: 1, max: 120 }).map((fives) => ({
    name: `rest ${fives * 5}`,
    change: (latest: UserStorage) => withMembers(latest, { rest: fives * 5 }),
    fields: ['rest'],
  })),
  fc.integer({ min: 1, max: 3 }).map((k) => ({
    name: `trimester ${k}`,
    change: (latest: UserStorage) => withMembers(latest, { selectedTrimester: k }),
    fields: ['selectedTrimester'],
  })),
  fc.integer({ min: 0, max: content.workouts.length - 1 }).map((index) => ({
    name: `complete workout ${content.workouts[index].id}`,
    change: (latest: UserStorage) => recordCompletion(latest, { workout: content.workouts[index] }).writes,
    fields: RECORD_FIELDS,
  })),
  fc
    .tuple(fc.integer({ min: 0, max: content.programs.length - 1 }), fc.integer({ min: 1, max: 28 }))
    .chain(([index, day]) => fc.constantFrom(...programWrites(index, day))),
)

/** The members of an object, as stored texts: names in their order, values as JSON. */
const membersOf = (value: object) =>
  Object.entries(value).map(([key, member]) => [key, JSON.stringify(member)])

/** The position of the first progress entry of a program, as the readers find it. */
function entryIndex(record: UserStorage, programId: number): number {
  const program = { id: programId, days: 28 }
  return record.programs.findIndex((element) => readProgramProgress({ programs: [element] }, program))
}

describe('every write the app makes, on any stored record', () => {
  it('keeps in its place every member the app does not own, and throws nothing', async () => {
    await fc.assert(
      fc.asyncProperty(
        recordText,
        fc.array(appWrite, { minLength: 1, maxLength: 5 }),
        async (text, writes) => {
          const backend = createMemoryBackend({ [STORAGE_KEY]: text })
          const store = createUserStore(backend, { watch: () => () => undefined })
          await store.load()
          for (const write of writes) await store.updateStorage(write.change)
          const before = JSON.parse(text) as UserStorage
          const after = JSON.parse(backend.items.get(STORAGE_KEY)!) as UserStorage
          expect(store.hasUnstoredChanges()).toBe(false)

          // Top-level members: the record's own keep their place, a field the app set first goes to the end.
          const owned = new Set(['programs', ...writes.flatMap((write) => write.fields)])
          const keys = Object.keys(after)
          expect(keys.slice(0, Object.keys(before).length)).toEqual(Object.keys(before))
          for (const [key, value] of membersOf(before))
            if (!owned.has(key)) expect(JSON.stringify(after[key])).toBe(value)

          // Progress: only the first entry of a played program changes, and only its id and day.
          const played = new Set(writes.flatMap((write) => (write.programId ? [write.programId] : [])))
          const entries = new Set([...played].map((id) => entryIndex(before, id)))
          expect(after.programs.length).toBeGreaterThanOrEqual(before.programs.length)
          before.programs.forEach((element, at) => {
            if (!entries.has(at)) expect(JSON.stringify(after.programs[at])).toBe(JSON.stringify(element))
            else
              expect(
                membersOf(after.programs[at] as object).filter(([key]) => key !== 'id' && key !== 'day'),
              ).toEqual(membersOf(element as object).filter(([key]) => key !== 'id' && key !== 'day'))
          })
        },
      ),
    )
  })
})
