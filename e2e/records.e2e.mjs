// The stored record against a second tab, a full store and an unreadable text too large to copy aside.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, BASE_URL, launchBrowser, openApp, PHONE, readStored, SPEECH_STUB } from './harness.mjs'

const RECORD = {
  programs: [{ id: 2, day: 4 }],
  difficulty: 0,
  rest: 5,
  secondsSpent: 100,
  workoutsCompleted: 1,
  caloriesBurnt: 10,
  note: 'mine',
}
// Day 4 of program 2: 660 s and 90 kcal; the first single workout: 540 s and 55 kcal.
const DAY_4 = { seconds: 660, calories: 90 }
const WORKOUT_1 = { seconds: 540, calories: 55 }
const NOT_SAVED = 'This workout could not be saved yet.'
const TAP_GUARD_MS = 500

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

/**
 * Taps "Next" through every exercise and "Skip" through every rest, up to the completed view. A control that
 * has just come up ignores taps for a moment, so how many taps it takes depends on how fast they come: the
 * taps go on until the run is complete, whatever their number, within a deadline far beyond the run itself.
 */
async function playThrough(page) {
  await page.getByTestId('player').waitFor()
  const completed = page.getByTestId('player.completed')
  const next = page.getByTestId('player.next')
  const skip = page.getByTestId('player.skip')
  const deadline = Date.now() + 180_000
  while (!(await completed.isVisible())) {
    assert.ok(Date.now() < deadline, 'the run never completed')
    if (await next.isVisible()) await next.click()
    else if (await skip.isVisible()) await skip.click()
    else await page.waitForTimeout(100)
  }
  // A control that has just come up under the finger ignores taps for a moment.
  await page.waitForTimeout(TAP_GUARD_MS)
}

async function openProgramDay(page) {
  await page.getByTestId('home.program.2').click()
  await page.getByTestId('program.action-top').click()
  await page.getByTestId('workout-info.start').waitFor()
}

async function openWorkout(page) {
  await page.getByTestId('home.workout.1').click()
  await page.getByTestId('workout-info.start').waitFor()
}

async function profileFigures(page) {
  await page.getByTestId('tab.Profile').click()
  const figures = {}
  for (const key of ['calories', 'minutes', 'workouts'])
    figures[key] = Number(await page.getByTestId(`profile.${key}`).innerText())
  return figures
}

for (const order of ['program day first', 'single workout first']) {
  test(`two tabs each complete a run, ${order}, and both runs count in both tabs`, async () => {
    const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' })
    await context.addInitScript(SPEECH_STUB)
    const errors = []
    const programTab = await context.newPage()
    programTab.on('pageerror', (error) => errors.push(error))
    await programTab.goto(BASE_URL)
    await programTab.evaluate((text) => localStorage.setItem('storage', text), JSON.stringify(RECORD))
    await programTab.reload()
    // The second tab is open, with the record in memory, before either run is played.
    const workoutTab = await context.newPage()
    workoutTab.on('pageerror', (error) => errors.push(error))
    await workoutTab.goto(BASE_URL)
    await openProgramDay(programTab)
    await openWorkout(workoutTab)

    const tabs = order === 'program day first' ? [programTab, workoutTab] : [workoutTab, programTab]
    for (const page of tabs) {
      await page.getByTestId('workout-info.start').click()
      await playThrough(page)
    }
    const seconds = RECORD.secondsSpent + DAY_4.seconds + WORKOUT_1.seconds
    const calories = RECORD.caloriesBurnt + DAY_4.calories + WORKOUT_1.calories
    assert.deepEqual(await readStored(programTab), {
      ...RECORD,
      programs: [{ id: 2, day: 5 }],
      secondsSpent: seconds,
      workoutsCompleted: 3,
      caloriesBurnt: calories,
    })
    for (const page of tabs) {
      await page.getByTestId('player.complete').click()
      assert.deepEqual(await profileFigures(page), {
        calories,
        minutes: Math.floor(seconds / 60),
        workouts: 3,
      })
    }
    assert.deepEqual(errors, [])
    await context.close()
  })
}

test('a run the full store refuses is said to be unsaved, shown on Profile, and stored by a later retry', async () => {
  const { page, context, errors } = await openApp(browser, { storage: RECORD })
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem
    window.__refuse = true
    Storage.prototype.setItem = function (key, value) {
      if (window.__refuse) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      return setItem.call(this, key, value)
    }
  })
  await openWorkout(page)
  await page.getByTestId('workout-info.start').click()
  await playThrough(page)
  assert.equal(await page.getByTestId('player.not-saved').innerText(), NOT_SAVED)
  await page.screenshot({ path: `${ARTIFACTS}/records-not-saved.png` })
  assert.deepEqual(await readStored(page), RECORD)

  await page.getByTestId('player.complete').click()
  const seconds = RECORD.secondsSpent + WORKOUT_1.seconds
  const figures = { calories: RECORD.caloriesBurnt + WORKOUT_1.calories, minutes: Math.floor(seconds / 60) }
  assert.deepEqual(await profileFigures(page), { ...figures, workouts: 2 })

  // Back in front with room in the store: the run is stored.
  await page.evaluate(() => {
    window.__refuse = false
    document.dispatchEvent(new Event('visibilitychange'))
  })
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('storage')).workoutsCompleted === 2)
  assert.deepEqual(await readStored(page), {
    ...RECORD,
    secondsSpent: seconds,
    caloriesBurnt: figures.calories,
    workoutsCompleted: 2,
  })
  assert.deepEqual(errors, [])
  await context.close()
})

test('an unreadable text of 3 MB that cannot be copied aside stays under its key through a whole run', async () => {
  const text = '{"programs": [' + 'x'.repeat(3_000_000)
  const { page, context, errors } = await openApp(browser, { storage: text })
  const lines = []
  page.on('console', (message) => lines.push(message.text()))
  await page.reload()
  await openWorkout(page)
  await page.getByTestId('workout-info.start').click()
  await playThrough(page)
  assert.equal(await page.getByTestId('player.not-saved').innerText(), NOT_SAVED)
  await page.getByTestId('player.complete').click()
  assert.equal((await profileFigures(page)).workouts, 1)

  const kept = await page.evaluate(() => ({
    same: localStorage.getItem('storage'),
    aside: localStorage.getItem('storage-unreadable'),
  }))
  assert.equal(kept.same, text)
  assert.equal(kept.aside, null)
  assert.ok(
    lines.some((line) => line.includes('refused a copy')),
    `no log line about the unreadable text in ${JSON.stringify(lines.map((line) => line.slice(0, 80)))}`,
  )
  assert.deepEqual(errors, [])
  await context.close()
})
