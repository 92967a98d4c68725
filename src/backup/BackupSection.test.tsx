import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as DocumentPicker from 'expo-document-picker'
import * as Notifications from 'expo-notifications'
import * as Sharing from 'expo-sharing'

import { HISTORY_KEY, serializeHistory } from '../core/historyFormat'
import { EMPTY_OWN_WORKOUTS } from '../core/ownWorkoutsFormat'
import { readSettings, SETTINGS_KEY } from '../core/userSettings'
import { STORAGE_KEY } from '../core/userStorage'
import { makeHistory, makeRun } from '../testing/historyFixtures'
import { renderWithApp } from '../testing/renderWithApp'
import { findShortTouchAreas } from '../testing/touchAreas'
import { writeBackupText } from './backupFile'
import { UNDO_KEY } from './undoCopy'

// The phone's file system as a map of file addresses to texts.
const mockFiles = new Map<string, string>()
jest.mock('expo-file-system', () => {
  const CACHE = 'file:///cache/'
  class File {
    uri: string
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('')
    }
    get exists() {
      return mockFiles.has(this.uri)
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? 0
    }
    create() {
      mockFiles.set(this.uri, '')
    }
    write(text: string) {
      mockFiles.set(this.uri, text)
    }
    delete() {
      mockFiles.delete(this.uri)
    }
    text() {
      const text = mockFiles.get(this.uri)
      return text === undefined ? Promise.reject(new Error('no such file')) : Promise.resolve(text)
    }
  }
  return { File, Paths: { cache: { uri: CACHE } } }
})
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }))
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }))

const isAvailable = jest.mocked(Sharing.isAvailableAsync)
const share = jest.mocked(Sharing.shareAsync)
const pickDocument = jest.mocked(DocumentPicker.getDocumentAsync)
const notifications = jest.mocked(Notifications)

const record = {
  programs: [{ id: 7, day: 5 }],
  difficulty: 1,
  rest: 30,
  secondsSpent: 1080,
  workoutsCompleted: 2,
  caloriesBurnt: 110,
}
const history = serializeHistory(
  makeHistory([
    makeRun('2026-03-01T08:00:00+01:00', { id: 'a' }),
    makeRun('2026-03-02T08:00:00+01:00', { id: 'b' }),
  ]),
)
const backupRecord = {
  programs: [{ id: 7, day: 12 }],
  secondsSpent: 6000,
  workoutsCompleted: 9,
  caloriesBurnt: 700,
}
const settings = JSON.stringify(readSettings({ vibration: false }))
// Another phone's settings: tones on, and a reminder at 7:30 on Mondays, Wednesdays and Fridays.
const backupSettings = readSettings({
  beeps: true,
  reminder: true,
  reminderTime: 450,
  reminderDays: [1, 3, 5],
})
const backupFile = writeBackupText({
  created: '2026-03-04T21:30:00+01:00',
  appVersion: '1.0.0',
  data: {
    settings: backupSettings,
    own: EMPTY_OWN_WORKOUTS,
    record: backupRecord,
    history: makeHistory([
      makeRun('2026-03-01T08:00:00+01:00', { id: 'a' }),
      makeRun('2026-03-03T08:00:00+01:00', { id: 'c' }),
    ]),
  },
})

/** The person picks a file the picker copies to the cache; `size` as the picker reports it. */
function pickFile(text: string, size = text.length) {
  const uri = 'file:///cache/DocumentPicker/picked.json'
  mockFiles.set(uri, text)
  pickDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'picked.json', uri, size, lastModified: 0 }],
  })
  return uri
}

async function renderProfile() {
  const app = await renderWithApp({
    tab: 'Profile',
    storage: record,
    items: { [HISTORY_KEY]: history, [SETTINGS_KEY]: settings },
  })
  const stored = () => ({
    record: app.backend.items.get(STORAGE_KEY),
    history: app.backend.items.get(HISTORY_KEY),
    settings: app.backend.items.get(SETTINGS_KEY),
  })
  return { ...app, storedTexts: stored, before: stored() }
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

beforeEach(() => {
  mockFiles.clear()
  isAvailable.mockResolvedValue(true)
  share.mockResolvedValue()
})

describe('backing up on a phone', () => {
  it('writes the file to the cache under the day’s name and hands it to the share sheet', async () => {
    await renderProfile()
    await press('backup.back-up')
    expect(share).toHaveBeenCalledTimes(1)
    const [uri, options] = share.mock.calls[0]
    const name = uri.replace('file:///cache/', '')
    expect(name).toMatch(/^interval-home-workouts-\d{4}-\d{2}-\d{2}\.json$/)
    expect(options).toMatchObject({ mimeType: 'application/json', UTI: 'public.json' })
    const file = JSON.parse(mockFiles.get(uri)!)
    expect(file.data.record).toEqual(record)
    expect(JSON.stringify(file.data.history)).toBe(history)
    expect(screen.getByTestId('backup.done')).toHaveTextContent(`Backup made: ${name}`)
  })

  it.each([
    ['there is no share sheet', () => isAvailable.mockResolvedValue(false)],
    ['the share sheet fails', () => share.mockRejectedValue(new Error('gone'))],
  ])('says so when %s', async (_, fail) => {
    fail()
    await renderProfile()
    await press('backup.back-up')
    expect(screen.getByTestId('backup.problem')).toHaveTextContent(
      'The backup could not be made. Please try again.',
    )
  })
})

describe('restoring on a phone', () => {
  it('previews the chosen file and changes nothing until asked', async () => {
    const { storedTexts, before } = await renderProfile()
    const uri = pickFile(backupFile)
    await press('backup.restore')
    expect(pickDocument).toHaveBeenCalledWith(expect.objectContaining({ copyToCacheDirectory: true }))
    // The copy in the cache is read once and removed.
    expect(mockFiles.has(uri)).toBe(false)
    expect(screen.getByTestId('backup.preview-made')).toHaveTextContent('March 4, 2026 at 9:30 PM')
    expect(screen.getByTestId('backup.preview-history')).toHaveTextContent('2')
    expect(screen.getByTestId('backup.preview-own')).toHaveTextContent('0')
    expect(screen.getByTestId('backup.preview-calories')).toHaveTextContent('700')
    expect(screen.getByTestId('backup.preview-minutes')).toHaveTextContent('100')
    expect(screen.getByTestId('backup.preview-workouts')).toHaveTextContent('9')
    expect(storedTexts()).toEqual(before)

    await press('backup.cancel')
    expect(screen.queryByTestId('backup.preview')).toBeNull()
    expect(storedTexts()).toEqual(before)
  })

  it('replaces this device’s data, and undoes it once', async () => {
    const { storedTexts, before, backend } = await renderProfile()
    pickFile(backupFile)
    await press('backup.restore')
    await press('backup.replace')
    expect(screen.getByTestId('backup.done')).toHaveTextContent('Your backup has been restored.')
    expect(JSON.parse(storedTexts().record!)).toEqual(backupRecord)
    // Another phone's tones, but this phone's reminder: nothing is scheduled it has not allowed.
    expect(JSON.parse(storedTexts().settings!)).toMatchObject({
      beeps: true,
      vibration: true,
      reminder: false,
    })
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled()
    expect(screen.getByTestId('profile.workouts')).toHaveTextContent('9')

    await press('backup.undo')
    expect(screen.getByTestId('backup.done')).toHaveTextContent('The restore has been undone.')
    expect(storedTexts().record).toBe(before.record)
    expect(storedTexts().settings).toBe(before.settings)
    expect(screen.getByTestId('profile.workouts')).toHaveTextContent('2')
    expect(screen.queryByTestId('backup.undo')).toBeNull()
    expect(backend.items.get(UNDO_KEY)).toBe('{}')
  })

  it('merges, counting a run both hold once', async () => {
    const { storedTexts } = await renderProfile()
    pickFile(backupFile)
    await press('backup.restore')
    await press('backup.merge')
    expect(screen.getByTestId('backup.done')).toHaveTextContent(
      'Your backup has been merged with the data on this device.',
    )
    const merged = JSON.parse(storedTexts().record!)
    // 7 runs the backup counted before its history, and the runs a, b and c once each.
    expect(merged).toMatchObject({ workoutsCompleted: 10, programs: [{ id: 7, day: 12 }] })
    const runs = JSON.parse(storedTexts().history!).runs.map((run: { id: string }) => run.id)
    expect(runs).toEqual(['a', 'b', 'c'])
    expect(screen.getByTestId('backup.undo')).toBeOnTheScreen()
  })

  it('lets the undo copy go once a backup is made', async () => {
    await renderProfile()
    pickFile(backupFile)
    await press('backup.restore')
    await press('backup.replace')
    await press('backup.back-up')
    await waitFor(() => expect(screen.queryByTestId('backup.undo')).toBeNull())
  })

  it('draws every control of the preview at least 44 by 44 px to a finger', async () => {
    await renderProfile()
    pickFile(backupFile)
    await press('backup.restore')
    expect(screen.getByTestId('backup.replace')).toBeOnTheScreen()
    expect(findShortTouchAreas()).toEqual([])
  })

  it('does nothing when the person chooses no file', async () => {
    const { storedTexts, before } = await renderProfile()
    pickDocument.mockResolvedValueOnce({ canceled: true, assets: null })
    await press('backup.restore')
    expect(screen.queryByTestId('backup.preview')).toBeNull()
    expect(screen.queryByTestId('backup.problem')).toBeNull()
    expect(storedTexts()).toEqual(before)
  })

  const file = JSON.parse(backupFile)
  const edited = (change: (copy: typeof file) => void) => {
    const copy = JSON.parse(backupFile)
    change(copy)
    return JSON.stringify(copy)
  }
  it.each<[string, () => void, string]>([
    ['not JSON', () => pickFile('hello'), 'This file is not a backup: the app cannot read it.'],
    [
      'of another format',
      () => pickFile(edited((copy) => (copy.format = 'notes'))),
      'This file is not a backup of this app.',
    ],
    [
      'from a newer version',
      () => pickFile(edited((copy) => (copy.version = 2))),
      'This backup comes from a newer version of the app.',
    ],
    [
      'larger than 10 MB',
      () => pickFile(backupFile, 10 * 1024 * 1024 + 1),
      'This file is larger than 10 MB, too large to be a backup.',
    ],
    [
      'of values of the wrong type',
      () => pickFile(edited((copy) => (copy.data.record.workoutsCompleted = 'many'))),
      'This backup is damaged: some of its values are not what the app keeps.',
    ],
    [
      'with a prototype key',
      () => pickFile(backupFile.replace('"programs"', '"__proto__":{"admin":true},"programs"')),
      'This file holds names no backup has, so the app did not read it.',
    ],
    [
      'that cannot be read',
      () =>
        pickDocument.mockResolvedValueOnce({
          canceled: false,
          assets: [{ name: 'gone.json', uri: 'file:///cache/gone.json', lastModified: 0 }],
        }),
      'The file could not be read.',
    ],
  ])('refuses a file %s with its line and changes nothing', async (_, choose, line) => {
    const { storedTexts, before, backend } = await renderProfile()
    choose()
    await press('backup.restore')
    expect(screen.getByTestId('backup.problem')).toHaveTextContent(line)
    expect(screen.queryByTestId('backup.preview')).toBeNull()
    expect(storedTexts()).toEqual(before)
    expect(backend.items.has(UNDO_KEY)).toBe(false)
  })
})
