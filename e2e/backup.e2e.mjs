// Journeys through the backup file: made after real runs and downloaded, restored into another browser with
// Replace and undone, two browsers' backups merged with every run counted once, and bad files refused.
import assert from 'node:assert/strict'
import { readFile } from 'node:fs/promises'
import { after, before, test } from 'node:test'

import { ARTIFACTS, FRESH_RECORD, launchBrowser, offerFile, openApp, playToEnd } from './harness.mjs'

// The settings as the app writes them, tones on, with a member this version does not know.
const SETTINGS = {
  voiceCues: true,
  beeps: true,
  voice: '',
  vibration: false,
  playInSilentMode: false,
  reminder: false,
  reminderTime: 1080,
  reminderDays: [0, 1, 2, 3, 4, 5, 6],
  lamp: 'kept',
}
// A workout of one's own as the app writes it, with a member this version does not know.
const OWN = {
  version: 1,
  workouts: [
    {
      id: 'legs',
      name: 'Legs',
      rest: 15,
      rounds: 2,
      roundRest: 60,
      items: [{ exercise: 90, seconds: 30 }],
      created: 1000,
      changed: 1000,
      note: 'kept',
    },
  ],
  removed: [],
  quick: { work: 20, rest: 10, rounds: 8 },
}
const BACKED_UP = ['storage', 'history', 'settings', 'own-workouts']
const WORKOUT_ID = 1
const PROGRAM_ID = 7

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

/** The texts a backup holds, by key. */
const backedUp = (texts) => Object.fromEntries(BACKED_UP.map((key) => [key, texts[key]]))

/** Every text the app keeps in this browser, by key. */
const storedTexts = (page) => page.evaluate(() => ({ ...localStorage }))

const totals = (page) =>
  Promise.all(
    ['calories', 'minutes', 'workouts'].map((key) => page.getByTestId(`profile.${key}`).innerText()),
  )

/** Backs up from Profile; gives the downloaded file's name and text. */
async function backUp(page) {
  await page.getByTestId('tab.Profile').click()
  const download = page.waitForEvent('download')
  await page.getByTestId('backup.back-up').click()
  const file = await download
  const text = await readFile(await file.path(), 'utf8')
  await page.getByTestId('backup.done').waitFor()
  return { name: file.suggestedFilename(), text }
}

/** Chooses a file on Profile's restore button. */
async function chooseFile(page, name, text) {
  offerFile(page, { name, text })
  await page.getByTestId('tab.Profile').click()
  await page.getByTestId('backup.restore').click()
}

/** A stored history of workouts that ended on the given days of March 2026, their ids the days. */
function historyOf(...days) {
  const runs = days.map((day) => ({
    id: `run-${day}`,
    ended: `2026-03-${String(day).padStart(2, '0')}T08:00:00+01:00`,
    kind: 'workout',
    workoutId: WORKOUT_ID,
    level: 0,
    seconds: 540,
    calories: 55,
    length: 600,
  }))
  return JSON.stringify({ version: 1, runs, months: {} })
}

/** A page whose store holds a record that counts `count` runs and the history given. */
async function openWith(count, history) {
  const record = {
    ...FRESH_RECORD,
    secondsSpent: 540 * count,
    workoutsCompleted: count,
    caloriesBurnt: 55 * count,
  }
  const opened = await openApp(browser, { storage: record })
  await opened.page.evaluate((text) => localStorage.setItem('history', text), history)
  await opened.page.reload()
  return opened
}

test('a backup after real runs holds them; another browser restores it, then undoes the restore', async () => {
  const { page, context, errors } = await openApp(browser, {
    clock: true,
    storage: FRESH_RECORD,
    items: { settings: SETTINGS, 'own-workouts': OWN },
  })
  await page.getByTestId(`home.workout.${WORKOUT_ID}`).click()
  await page.getByTestId('workout-info.start').click()
  await playToEnd(page)
  await page.getByTestId(`home.program.${PROGRAM_ID}`).click()
  await page.getByTestId('program.action-bottom').click()
  await page.getByTestId('workout-info.start').click()
  await playToEnd(page)

  const stored = await storedTexts(page)
  const { name, text } = await backUp(page)
  assert.match(name, /^interval-home-workouts-\d{4}-\d{2}-\d{2}\.json$/)
  const file = JSON.parse(text)
  assert.equal(file.format, 'interval-home-workouts-backup')
  assert.equal(file.version, 1)
  assert.match(file.appVersion, /^\d+\.\d+\.\d+$/)
  assert.equal(name, `interval-home-workouts-${file.created.slice(0, 10)}.json`)
  assert.equal(JSON.stringify(file.data.record), stored.storage)
  assert.equal(JSON.stringify(file.data.history), stored.history)
  assert.equal(JSON.stringify(file.data.settings), stored.settings)
  assert.equal(JSON.stringify(file.data.own), stored['own-workouts'])
  assert.deepEqual(
    file.data.history.runs.map((run) => run.kind),
    ['workout', 'program'],
  )
  assert.equal(file.data.record.workoutsCompleted, 2)
  const shown = await totals(page)
  assert.deepEqual(errors, [])
  await context.close()

  // A fresh browser: nothing stored yet.
  const fresh = await openApp(browser)
  await chooseFile(fresh.page, name, text)
  await fresh.page.getByTestId('backup.preview').waitFor()
  assert.equal(await fresh.page.getByTestId('backup.preview-history').innerText(), '2')
  assert.equal(await fresh.page.getByTestId('backup.preview-workouts').innerText(), '2')
  await fresh.page.screenshot({ path: `${ARTIFACTS}/backup-preview.png` })
  await fresh.page.getByTestId('backup.replace').click()
  await fresh.page.getByTestId('backup.done').waitFor()
  // Every text a backup holds reads in the new browser as it did in the old one.
  assert.deepEqual(backedUp(await storedTexts(fresh.page)), backedUp(stored))
  assert.deepEqual(await totals(fresh.page), shown)
  assert.equal(await fresh.page.locator('[data-testid^="profile.run-"]').count(), 2)

  // The restore holds after a reload, and so does the offer to undo it.
  await fresh.page.reload()
  await fresh.page.getByTestId('tab.Profile').click()
  await fresh.page.getByTestId('backup.undo').click()
  await fresh.page.getByTestId('backup.done').waitFor()
  assert.deepEqual(await totals(fresh.page), ['0', '0', '0'])
  await fresh.page.getByTestId('profile.history-empty').waitFor()
  assert.equal(await fresh.page.getByTestId('backup.undo').count(), 0)
  const undone = await storedTexts(fresh.page)
  assert.deepEqual(JSON.parse(undone.history).runs, [])
  assert.equal(JSON.parse(undone.settings).beeps, false)
  assert.deepEqual(fresh.errors, [])
  await fresh.context.close()
})

test('two browsers merge each other’s backups, each run counted once', async () => {
  // Both hold the run of March 1 (one was restored from the other), then each trained on its own.
  const one = await openWith(2, historyOf(1, 2))
  const two = await openWith(3, historyOf(1, 5, 6))
  const fromOne = await backUp(one.page)
  const fromTwo = await backUp(two.page)

  for (const [{ page }, { name, text }] of [
    [one, fromTwo],
    [two, fromOne],
  ]) {
    await chooseFile(page, name, text)
    await page.getByTestId('backup.merge').click()
    await page.getByTestId('backup.done').waitFor()
    const stored = await storedTexts(page)
    assert.deepEqual(
      JSON.parse(stored.history).runs.map((run) => run.id),
      ['run-1', 'run-2', 'run-5', 'run-6'],
    )
    assert.equal(JSON.parse(stored.storage).workoutsCompleted, 4)
    assert.deepEqual(await totals(page), ['220', '36', '4'])
  }
  // Merged again with the same file, nothing changes.
  const merged = await storedTexts(one.page)
  await chooseFile(one.page, fromTwo.name, fromTwo.text)
  await one.page.getByTestId('backup.merge').click()
  await one.page.getByTestId('backup.done').waitFor()
  const again = await storedTexts(one.page)
  assert.equal(again.storage, merged.storage)
  assert.equal(again.history, merged.history)
  assert.deepEqual([...one.errors, ...two.errors], [])
  await Promise.all([one.context.close(), two.context.close()])
})

test('bad files are refused with their line, and nothing stored changes', async () => {
  const { page, context, errors } = await openWith(1, historyOf(3))
  const { text } = await backUp(page)
  const edited = (change) => {
    const file = JSON.parse(text)
    change(file)
    return JSON.stringify(file)
  }
  const rows = [
    ['not JSON', 'hello', 'This file is not a backup: the app cannot read it.'],
    ['another format', '{"runs":[]}', 'This file is not a backup of this app.'],
    [
      'a newer version',
      edited((file) => (file.version = 2)),
      'This backup comes from a newer version of the app.',
    ],
    [
      'larger than 10 MB',
      ' '.repeat(10 * 1024 * 1024) + text,
      'This file is larger than 10 MB, too large to be a backup.',
    ],
    [
      'values of the wrong type',
      edited((file) => (file.data.history.runs[0].seconds = 'lots')),
      'This backup is damaged: some of its values are not what the app keeps.',
    ],
    [
      'a setting of the wrong type',
      edited((file) => (file.data.settings.beeps = 'loud')),
      'This backup is damaged: some of its values are not what the app keeps.',
    ],
    [
      'a prototype key',
      text.replace('"programs"', '"__proto__":{"polluted":true},"programs"'),
      'This file holds names no backup has, so the app did not read it.',
    ],
    [
      'a constructor key deep inside',
      edited((file) => (file.data.record.programs = [{ id: 7, day: 2, extra: { constructor: {} } }])),
      'This file holds names no backup has, so the app did not read it.',
    ],
  ]
  const before = await storedTexts(page)
  for (const [kind, content, line] of rows) {
    await chooseFile(page, `${kind}.json`, content)
    await page.getByText(line).waitFor()
    assert.equal(await page.getByTestId('backup.problem').innerText(), line, kind)
    assert.equal(await page.getByTestId('backup.preview').count(), 0, kind)
    assert.deepEqual(await storedTexts(page), before, kind)
    assert.equal(await page.evaluate(() => ({}).polluted), undefined)
  }
  assert.deepEqual(errors, [])
  await context.close()
})

test('a refusal is said in the interface language', async () => {
  const { page, context } = await openApp(browser, { locale: 'de-DE', storage: FRESH_RECORD })
  await chooseFile(page, 'neu.json', JSON.stringify({ format: 'interval-home-workouts-backup', version: 9 }))
  await page.getByText('Diese Sicherung stammt aus einer neueren Version der App.').waitFor()
  await context.close()
})

test('the keyboard alone backs up, previews, leaves, restores and undoes, the focus kept in the section', async () => {
  const { page, context, errors } = await openWith(1, historyOf(3))
  const focused = () => page.evaluate(() => document.activeElement?.dataset.testid)
  /** Presses the key on the focused row as the file chooser opens, and chooses the file. */
  const choose = async (key, text) => {
    offerFile(page, { name: 'mine.json', text })
    await page.keyboard.press(key)
    await page.getByTestId('backup.preview').waitFor()
    // The dialog takes the focus once it has appeared.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="backup.preview"]')?.contains(document.activeElement),
    )
  }
  // Listening from the start, so that the first chooser is caught too.
  offerFile(page, { name: 'mine.json', text: '' })
  await page.getByTestId('tab.Profile').click()
  await page.getByTestId('backup.back-up').focus()
  const download = page.waitForEvent('download')
  await page.keyboard.press('Enter')
  const text = await readFile(await (await download).path(), 'utf8')
  await page.keyboard.press('Tab')
  assert.equal(await focused(), 'backup.restore')
  const before = backedUp(await storedTexts(page))

  await choose('Space', text)
  await page.keyboard.press('Escape')
  await page.getByTestId('backup.preview').waitFor({ state: 'detached' })
  assert.equal(await focused(), 'backup.restore')
  assert.deepEqual(backedUp(await storedTexts(page)), before)

  await choose('Enter', text)
  const stops = []
  while (stops.length < 4 && (await focused()) !== 'backup.replace') {
    await page.keyboard.press('Tab')
    stops.push(await focused())
  }
  assert.equal(await focused(), 'backup.replace', stops.join(' '))
  await page.keyboard.press('Enter')
  await page.getByTestId('backup.done').waitFor()
  assert.equal(await focused(), 'backup.restore')
  await page.keyboard.press('Tab')
  assert.equal(await focused(), 'backup.undo')
  await page.keyboard.press('Enter')
  await page.getByText('The restore has been undone.').waitFor()
  // The row pressed is gone; the focus stays with the one above it.
  assert.equal(await focused(), 'backup.restore')
  assert.deepEqual(errors, [])
  await context.close()
})

test('two browsers’ own workouts merge by id, one changed on both kept twice, once however often', async () => {
  const workout = (id, name, rounds) => ({
    id,
    name,
    rest: 15,
    rounds,
    roundRest: 60,
    items: [{ exercise: 90, seconds: 30 }],
    created: 1000,
    changed: 1000,
  })
  const ownOf = (...workouts) =>
    JSON.stringify({ version: 1, workouts, removed: [], quick: { work: 20, rest: 10, rounds: 8 } })
  const one = await openApp(browser, {
    storage: FRESH_RECORD,
    items: { 'own-workouts': ownOf(workout('legs', 'Legs', 1), workout('core', 'Core', 2)) },
  })
  const two = await openApp(browser, {
    storage: FRESH_RECORD,
    items: {
      'own-workouts': ownOf(
        workout('legs', 'Legs', 1),
        workout('core', 'Core', 4),
        workout('arms', 'Arms', 1),
      ),
    },
  })
  const fromTwo = await backUp(two.page)
  const names = async () =>
    JSON.parse((await storedTexts(one.page))['own-workouts']).workouts.map((w) => w.name)
  for (let time = 0; time < 2; time++) {
    await chooseFile(one.page, fromTwo.name, fromTwo.text)
    assert.equal(await one.page.getByTestId('backup.preview-own').innerText(), '3')
    await one.page.getByTestId('backup.merge').click()
    await one.page.getByTestId('backup.done').waitFor()
    assert.deepEqual((await names()).sort(), ['Arms', 'Core', 'Core (backup)', 'Legs'])
  }
  assert.deepEqual([...one.errors, ...two.errors], [])
  await Promise.all([one.context.close(), two.context.close()])
})
