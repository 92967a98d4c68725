// Journeys through the workout player on the page's fake clock, with the speech engine recorded.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, launchBrowser, openApp, readStored } from './harness.mjs'

const RECORD = {
  programs: [],
  difficulty: 0,
  rest: 5,
  secondsSpent: 100,
  workoutsCompleted: 2,
  caloriesBurnt: 10,
}
// The first single workout: 9 exercises of 30 s, 540 s and 55 kcal.
const WORKOUT_ID = 1

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

/** Opens the workout's overview from Home, then stops the page's clock so the run goes only as told. */
async function openOverview() {
  const opened = await openApp(browser, { clock: true, storage: RECORD })
  const { page } = opened
  await page.getByTestId(`home.workout.${WORKOUT_ID}`).click()
  await page.getByTestId('workout-info.start').waitFor()
  await holdClock(page)
  return opened
}

/** Stops the page's clock where it stands: from here on time passes only through runFor. */
async function holdClock(page) {
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 1000)
}

async function startRun(page) {
  await page.getByTestId('workout-info.start').click()
  await page.getByTestId('player').waitFor()
  return page.evaluate(() => performance.now())
}

const shownNumber = (page) => page.getByTestId('player.countdown-number').innerText()
const spoken = (page) => page.evaluate(() => window.__spoken.map(({ text, at }) => ({ text, at })))

test('a whole single workout plays to completion with every cue on time, and the record gains its figures', async () => {
  const { page, context, errors } = await openOverview()
  const start = await startRun(page)

  await page.clock.runFor(5_000 + 12_500)
  assert.equal(await shownNumber(page), '18')
  await page.screenshot({ path: `${ARTIFACTS}/player.png` })

  // Eight more exercises of 30 s with rests of 5 s between them.
  await page.clock.runFor(17_500 + 8 * 5_000 + 8 * 30_000 + 500)
  await page.getByTestId('player.completed').waitFor()
  await page.clock.runFor(2_000)
  await page.screenshot({ path: `${ARTIFACTS}/completed.png` })

  const cues = await spoken(page)
  const texts = cues.map(({ text }) => text)
  const rest = ['10 seconds to go!', '3', '2', '1', 'rest', '3', '2', '1', 'start']
  assert.deepEqual(texts, [
    ...['3', '2', '1', 'start'],
    ...Array.from({ length: 8 }, () => rest).flat(),
    ...['10 seconds to go!', '3', '2', '1', 'workout completed'],
  ])
  // Each cue in its second, however the frames fell: "workout completed" 5 + 9 x 30 + 8 x 5 s after opening.
  const at = (text, nth = 0) => cues.filter((cue) => cue.text === text)[nth].at - start
  assert.ok(Math.abs(at('3') - 2_000) < 20, `first "3" at ${at('3')} ms`)
  assert.ok(
    Math.abs(at('workout completed') - 315_000) < 20,
    `"workout completed" at ${at('workout completed')} ms`,
  )

  assert.equal(
    await page.getByTestId('player.completed-title').innerText(),
    "Well done, you've completed this workout!",
  )
  assert.match(await page.getByTestId('player.badge-calories').innerText(), /55\s*Calories burned/)
  assert.match(await page.getByTestId('player.badge-minutes').innerText(), /9\s*Minutes/)
  assert.equal(await page.locator('[data-testid="player.animation"] svg').count(), 1)

  const stored = await readStored(page)
  assert.deepEqual(stored, { ...RECORD, secondsSpent: 640, caloriesBurnt: 65, workoutsCompleted: 3 })

  await page.getByTestId('player.complete').click()
  await page.getByTestId('home').waitFor()
  assert.ok(await page.getByTestId('home').isVisible())
  // The tab bar shows the tabs with nothing left of the run above them.
  await page.getByTestId('tab.Profile').click()
  await page.getByTestId('profile').waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})

test('the browser back button during an exercise asks while the countdown runs on; Quit returns to the overview', async () => {
  const { page, context, errors } = await openOverview()
  await startRun(page)
  await page.clock.runFor(5_000 + 4_100)
  assert.equal(await shownNumber(page), '26')

  await page.evaluate(() => history.back())
  const dialog = page.getByTestId('player.quit-dialog')
  await dialog.waitFor()
  assert.equal(await page.getByRole('alertdialog').count(), 1)
  assert.match(
    await dialog.innerText(),
    /Are you sure you want to quit\?\s*Finishing is always better than quitting\./,
  )

  // The back action does not pause: the countdown keeps going behind the dialog.
  await page.clock.runFor(3_000)
  assert.equal(await shownNumber(page), '23')

  // Focus stays inside the dialog.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab')
    assert.ok(await dialog.evaluate((node) => node.contains(document.activeElement)), 'focus left the dialog')
  }
  // Escape is Cancel.
  await page.keyboard.press('Escape')
  await dialog.waitFor({ state: 'detached' })
  assert.ok(await page.getByTestId('player').isVisible())

  await page.evaluate(() => history.back())
  await dialog.waitFor()
  await page.getByTestId('player.quit-confirm').click()
  await page.getByTestId('workout-info').waitFor()
  assert.ok(await page.getByTestId('workout-info').isVisible())
  assert.equal(await page.getByTestId('player').count(), 0)
  assert.deepEqual(await readStored(page), { ...RECORD })
  assert.deepEqual(errors, [])
  await context.close()
})

test('the close control pauses and asks; Cancel continues the run', async () => {
  const { page, context } = await openOverview()
  await startRun(page)
  await page.clock.runFor(5_000 + 1_100)
  await page.getByTestId('player.close').click()
  await page.getByTestId('player.quit-dialog').waitFor()
  const before = await shownNumber(page)
  await page.clock.runFor(3_000)
  assert.equal(await shownNumber(page), before)
  await page.getByTestId('player.quit-cancel').click()
  await page.clock.runFor(1_000)
  assert.equal(Number(await shownNumber(page)), Number(before) - 1)
  await context.close()
})

test('the last day of a program, played whole, completes the program and sets it back to day 1', async () => {
  // Core Express, day 28: nine exercises, one of them two-sided; 840 s and 85 kcal.
  const record = { ...RECORD, programs: [{ id: 7, day: 28 }] }
  const { page, context, errors } = await openApp(browser, { clock: true, storage: record })
  await page.getByTestId('home.program.7').click()
  await page.getByTestId('program.day-28').click()
  await page.getByTestId('workout-info.start').waitFor()
  assert.equal(await page.getByTestId('workout-info.start').innerText(), 'Start day 28')
  await holdClock(page)
  await startRun(page)
  const length = Number((await page.getByTestId('player.progress-text').innerText()).split('/')[1])
  assert.equal(length, 10)
  for (let i = 0; i < 80 && (await page.getByTestId('player.completed').count()) === 0; i++) {
    await page.clock.runFor(10_000)
  }
  // The closing word is due 1 s after the "1", about when the view completes: give it its second.
  await page.clock.runFor(2_000)
  assert.equal(
    await page.getByTestId('player.completed-title').innerText(),
    'Congratulations! You have completed the program!',
  )
  assert.match(await page.getByTestId('player.badge-day').innerText(), /28\s*Day/)
  const texts = (await spoken(page)).map(({ text }) => text)
  assert.equal(texts.filter((text) => text === 'start').length, length)
  assert.equal(texts.filter((text) => text === 'rest').length, length - 1)
  assert.equal(texts.at(-1), 'workout completed')
  assert.deepEqual(await readStored(page), {
    ...record,
    programs: [{ id: 7, day: 1 }],
    secondsSpent: 100 + 840,
    caloriesBurnt: 10 + 85,
    workoutsCompleted: 3,
  })

  // "Complete" closes the player, the overview and the plan together.
  await page.getByTestId('player.complete').click()
  await page.getByTestId('home').waitFor()
  await page.getByTestId('home.program.7').click()
  await page.getByTestId('program.day-1').waitFor()
  assert.equal(await page.getByTestId('program.day-1').getAttribute('aria-current'), 'date')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a hidden tab keeps wall time: the exercise that ran out meanwhile completes on return, silently', async () => {
  const { page, context } = await openOverview()
  await startRun(page)
  await page.clock.runFor(5_000 + 20_500)
  const setHidden = (hidden) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (value ? 'hidden' : 'visible'),
      })
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value })
      document.dispatchEvent(new Event('visibilitychange'))
    }, hidden)
  const before = (await spoken(page)).length
  await setHidden(true)
  await page.clock.runFor(30_000)
  await setHidden(false)
  await page.clock.runFor(100)
  // The rest begins on return, from its full length, and nothing that fell in the hidden time is spoken.
  await page.getByTestId('player.resting').waitFor()
  assert.equal(await shownNumber(page), '5')
  assert.deepEqual((await spoken(page)).slice(before), [])
  await page.clock.runFor(3_000)
  assert.deepEqual(
    (await spoken(page)).slice(before).map(({ text }) => text),
    ['3', '2'],
  )
  await context.close()
})
