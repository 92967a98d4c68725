import * as fc from 'fast-check'

import { EMPTY_HISTORY, readHistory, serializeHistory, type History } from '../core/historyFormat'
import { readStoredRecord, type UserStorage } from '../core/record'
import { makeHistory, makeRestDay, makeRun } from '../testing/historyFixtures'
import { EMPTY_OWN_WORKOUTS, readOwnWorkouts, writeOwnWorkouts } from '../core/ownWorkoutsFormat'
import { DEFAULT_SETTINGS, readSettings } from '../core/userSettings'
import { recordText } from '../testing/randomRecord'
import {
  BACKUP_FORMAT,
  MAX_BACKUP_BYTES,
  getBackupFileName,
  readBackupText,
  writeBackupText,
  type Backup,
  type BackupProblem,
} from './backupFile'

const record: UserStorage = {
  programs: [{ id: 7, day: 5 }],
  difficulty: 2,
  rest: 25,
  secondsSpent: 1080,
  workoutsCompleted: 2,
  caloriesBurnt: 110,
  selectedTrimester: 1,
  coach: { note: 'kept' },
} as UserStorage
const history = makeHistory([
  makeRun('2026-03-01T08:00:00+01:00'),
  makeRestDay('2026-03-02T08:00:00+01:00'),
  makeRun('2026-03-03T08:00:00+01:00', { kind: 'program', programId: 7, day: 4 } as never),
])
const settings = readSettings({ beeps: true, voice: 'com.voice.ann', reminderDays: [1, 3], lamp: 'kept' })
const own = readOwnWorkouts(
  JSON.stringify({
    workouts: [
      {
        id: 'w1',
        name: 'Morning',
        rest: 15,
        rounds: 2,
        roundRest: 60,
        items: [{ exercise: 90, seconds: 30, side: 'left' }],
        created: 1000,
        changed: 2000,
        note: 'kept',
      },
    ],
    removed: ['gone'],
    quick: { work: 30, rest: 10, rounds: 6 },
  }),
)!
const backup: Backup = {
  created: '2026-03-04T21:30:00+01:00',
  appVersion: '1.0.0',
  data: { record, history, settings, own },
}

/** A file's text with its members replaced, for the table of bad files. */
function fileWith(change: (file: Record<string, any>) => void): string {
  const file = JSON.parse(writeBackupText(backup))
  change(file)
  return JSON.stringify(file)
}

describe('the backup file', () => {
  it('holds the format, the versions, when it was made and every key, and reads back as written', () => {
    const text = writeBackupText(backup)
    const file = JSON.parse(text)
    expect(Object.keys(file)).toEqual(['format', 'version', 'appVersion', 'created', 'data'])
    expect(file).toMatchObject({ format: BACKUP_FORMAT, version: 1, appVersion: '1.0.0' })
    expect(Object.keys(file.data)).toEqual(['record', 'history', 'settings', 'own'])
    const read = readBackupText(text)
    expect(read.backup).toEqual(backup)
    expect(writeBackupText(read.backup!)).toBe(text)
  })

  it('holds each key as the app stores it, byte for byte', () => {
    const { data } = JSON.parse(writeBackupText(backup))
    expect(JSON.stringify(data.record)).toBe(JSON.stringify(record))
    expect(JSON.stringify(data.history)).toBe(serializeHistory(history))
    expect(JSON.stringify(data.settings)).toBe(JSON.stringify(settings))
    expect(JSON.stringify(data.own)).toBe(writeOwnWorkouts(own))
  })

  it.each([
    ['2026-03-04T21:30:00+01:00', 'interval-home-workouts-2026-03-04.json'],
    // The local date the person saw, not the date in UTC.
    ['2026-03-05T00:30:00+02:00', 'interval-home-workouts-2026-03-05.json'],
  ])('made at %s is named %s', (created, name) => {
    expect(getBackupFileName(created)).toBe(name)
  })

  it('holds what the app reads of a damaged record: each field as its reader gives it, entries it cannot read left out', () => {
    const damaged = {
      programs: [{ id: 7, day: 2.6, note: 1 }, { day: 3 }, 'x', { id: 1.5, day: 1 }, { id: '8', day: 1 }],
      difficulty: '2',
      rest: 3,
      secondsSpent: -5,
      theme: 'dark',
      ['__proto__']: { polluted: true },
    }
    const stored = readStoredRecord(JSON.stringify(damaged))!
    const text = writeBackupText({
      ...backup,
      data: { record: stored, history: EMPTY_HISTORY, settings: DEFAULT_SETTINGS, own: EMPTY_OWN_WORKOUTS },
    })
    expect(JSON.parse(text).data.record).toEqual({
      programs: [{ id: 7, day: 3, note: 1 }],
      difficulty: 2,
      rest: 5,
      secondsSpent: 0,
      theme: 'dark',
    })
    expect(readBackupText(text).backup).toBeDefined()
  })

  it('reads back every file it writes, whatever the store held', () => {
    const run = fc.record({
      id: fc.constantFrom('a', 'b', 'c'),
      ended: fc.constantFrom('2026-12-23T08:00:00+01:00', '2026-12-24T08:00:00Z'),
      kind: fc.constant('workout'),
      workoutId: fc.constantFrom(1, 2),
      level: fc.constantFrom(0, 3),
      seconds: fc.constantFrom(0, 540, 2.5),
      calories: fc.constantFrom(0, 55),
      length: fc.constantFrom(0, 600),
    })
    const historyText = fc
      .record({
        runs: fc.array(fc.oneof(run, fc.jsonValue()), { maxLength: 5 }),
        months: fc.dictionary(fc.constantFrom('2026-01', 'bad'), fc.jsonValue()),
        foldedThrough: fc.jsonValue(),
      })
      .map((value) => JSON.stringify(value))
    fc.assert(
      fc.property(recordText, historyText, (recordStored, historyStored) => {
        const stored = readStoredRecord(recordStored)
        fc.pre(stored !== undefined)
        const data = { record: stored!, history: readHistory(historyStored) ?? EMPTY_HISTORY, settings, own }
        const text = writeBackupText({ ...backup, data })
        const read = readBackupText(text)
        expect(read.problem).toBeUndefined()
        expect(writeBackupText(read.backup!)).toBe(text)
      }),
    )
  })
})

describe('a file that is no backup the app can read', () => {
  const run = (history: History) => JSON.parse(serializeHistory(history)).runs[0]
  it.each<[string, string, BackupProblem]>([
    ['an empty file', '', 'not-json'],
    ['a text', 'my workouts', 'not-json'],
    ['a cut file', writeBackupText(backup).slice(0, 200), 'not-json'],
    ['a list', '[]', 'other-format'],
    ['a number', '42', 'other-format'],
    ['an object of another kind', '{"programs":[]}', 'other-format'],
    ['another format', fileWith((file) => (file.format = 'workout-log')), 'other-format'],
    ['a newer version', fileWith((file) => (file.version = 2)), 'newer-version'],
    [
      'a newer version whose data this version cannot read',
      fileWith((file) => Object.assign(file, { version: 3, data: { record: 'v3' } })),
      'newer-version',
    ],
    ['a version in words', fileWith((file) => (file.version = '1')), 'wrong-values'],
    ['a version of no whole number', fileWith((file) => (file.version = 1.5)), 'wrong-values'],
    ['no version', fileWith((file) => delete file.version), 'wrong-values'],
    ['no app version', fileWith((file) => delete file.appVersion), 'wrong-values'],
    ['a time of another kind', fileWith((file) => (file.created = 'yesterday')), 'wrong-values'],
    ['no data', fileWith((file) => delete file.data), 'wrong-values'],
    ['data as a list', fileWith((file) => (file.data = [])), 'wrong-values'],
    ['no record', fileWith((file) => delete file.data.record), 'wrong-values'],
    ['no history', fileWith((file) => delete file.data.history), 'wrong-values'],
    ['a record without programs', fileWith((file) => delete file.data.record.programs), 'wrong-values'],
    ['a rest in words', fileWith((file) => (file.data.record.rest = '30')), 'wrong-values'],
    ['a rest out of range', fileWith((file) => (file.data.record.rest = 3)), 'wrong-values'],
    ['negative minutes', fileWith((file) => (file.data.record.secondsSpent = -60)), 'wrong-values'],
    [
      'a count of no whole number',
      fileWith((file) => (file.data.record.workoutsCompleted = 2.5)),
      'wrong-values',
    ],
    ['a level in words', fileWith((file) => (file.data.record.difficulty = 'hard')), 'wrong-values'],
    [
      'a program without its id',
      fileWith((file) => (file.data.record.programs = [{ day: 2 }])),
      'wrong-values',
    ],
    [
      'a program at day 0',
      fileWith((file) => (file.data.record.programs = [{ id: 7, day: 0 }])),
      'wrong-values',
    ],
    [
      'a program id in words',
      fileWith((file) => (file.data.record.programs = [{ id: '7', day: 1 }])),
      'wrong-values',
    ],
    ['a history without runs', fileWith((file) => delete file.data.history.runs), 'wrong-values'],
    [
      'a run of seconds in words',
      fileWith((file) => (file.data.history.runs[0].seconds = '540')),
      'wrong-values',
    ],
    [
      'a run of an unknown kind',
      fileWith((file) => (file.data.history.runs[0].kind = 'marathon')),
      'wrong-values',
    ],
    ['a run without its id', fileWith((file) => delete file.data.history.runs[0].id), 'wrong-values'],
    ['one run twice', fileWith((file) => file.data.history.runs.push(run(history))), 'wrong-values'],
    [
      'a month of another kind',
      fileWith((file) => (file.data.history.months = { '2025-01': 5 })),
      'wrong-values',
    ],
    [
      'a fold point of another kind',
      fileWith((file) => (file.data.history.foldedThrough = 5)),
      'wrong-values',
    ],
    ['a history of a newer kind', fileWith((file) => (file.data.history.version = 2)), 'wrong-values'],
    [
      'a month under a name of no month',
      fileWith(
        (file) =>
          (file.data.history.months = {
            soon: { runs: 1, restDays: 0, seconds: 60, calories: 5, length: 70 },
          }),
      ),
      'wrong-values',
    ],
    ['no settings', fileWith((file) => delete file.data.settings), 'wrong-values'],
    ['settings as a list', fileWith((file) => (file.data.settings = [])), 'wrong-values'],
    ['a switch in words', fileWith((file) => (file.data.settings.beeps = 'yes')), 'wrong-values'],
    [
      'a reminder past midnight',
      fileWith((file) => (file.data.settings.reminderTime = 24 * 60)),
      'wrong-values',
    ],
    ['a weekday twice', fileWith((file) => (file.data.settings.reminderDays = [1, 1])), 'wrong-values'],
    ['no workouts of one’s own', fileWith((file) => delete file.data.own), 'wrong-values'],
    ['one’s own workouts as a list', fileWith((file) => (file.data.own = [])), 'wrong-values'],
    ['a workout without its name', fileWith((file) => delete file.data.own.workouts[0].name), 'wrong-values'],
    [
      'a workout of rounds in words',
      fileWith((file) => (file.data.own.workouts[0].rounds = '2')),
      'wrong-values',
    ],
    [
      'one workout twice',
      fileWith((file) => file.data.own.workouts.push(file.data.own.workouts[0])),
      'wrong-values',
    ],
    [
      'a workout it deleted',
      fileWith((file) => file.data.own.removed.push(file.data.own.workouts[0].id)),
      'wrong-values',
    ],
    ['a deletion of no id', fileWith((file) => file.data.own.removed.push(7)), 'wrong-values'],
    [
      'a quick timer out of its range',
      fileWith((file) => (file.data.own.quick.rounds = 500)),
      'wrong-values',
    ],
    ['prototype at the top', fileWith((file) => (file.prototype = {})), 'forbidden-names'],
    ['__proto__ in the record', writeBackupText(backup).replace('"coach"', '"__proto__"'), 'forbidden-names'],
    [
      'constructor deep in a run',
      fileWith((file) => (file.data.history.runs[1].extra = { list: [{ constructor: 1 }] })),
      'forbidden-names',
    ],
    ['more than 10 MB', ' '.repeat(MAX_BACKUP_BYTES) + writeBackupText(backup), 'too-large'],
  ])('%s is refused', (_, text, problem) => {
    expect(readBackupText(text)).toEqual({ problem })
  })

  it('reads settings a file leaves out as their defaults', () => {
    const text = fileWith((file) => (file.data.settings = { voiceCues: false, lamp: 'kept' }))
    expect(readBackupText(text).backup?.data.settings).toEqual(
      readSettings({ voiceCues: false, lamp: 'kept' }),
    )
  })

  it('keeps a member of the history it does not know', () => {
    const text = fileWith((file) => (file.data.history.coach = { note: 'kept' }))
    expect(JSON.parse(writeBackupText(readBackupText(text).backup!)).data.history.coach).toEqual({
      note: 'kept',
    })
  })

  it('reads a file of exactly 10 MB', () => {
    const text = writeBackupText(backup)
    expect(readBackupText(' '.repeat(MAX_BACKUP_BYTES - text.length) + text).backup).toEqual(backup)
  })

  it('reads a history of more runs than the app keeps, every run', () => {
    const runs = Array.from({ length: 1005 }, (_, index) =>
      makeRun(`2026-01-01T08:${String(index % 60).padStart(2, '0')}:00+01:00`, { id: `long-${index}` }),
    )
    const long = { ...backup, data: { ...backup.data, history: makeHistory(runs) } }
    expect(readBackupText(writeBackupText(long)).backup?.data.history.runs).toHaveLength(1005)
  })
})
