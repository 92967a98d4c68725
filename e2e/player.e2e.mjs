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

/** Hides or shows the page as switching tabs or locking the phone does. */
const setHidden = (page, hidden) =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value })
    document.dispatchEvent(new Event('visibilitychange'))
  }, hidden)

/** What the player shows: the phase, the element and the countdown's number. */
const position = async (page) => ({
  phase: await page.evaluate(() =>
    ['gettingReady', 'exercising', 'resting', 'completed'].find((phase) =>
      document.querySelector(`[data-testid="player.${phase}"]`),
    ),
  ),
  progress: await page.getByTestId('player.progress-text').innerText(),
  number: await shownNumber(page),
})

test('a page hidden for 100 s comes back where an unbroken run stands, without the cues of the hidden time', async () => {
  const hidden = await openOverview()
  const unbroken = await openOverview()
  const startHidden = await startRun(hidden.page)
  await startRun(unbroken.page)
  for (const { page } of [hidden, unbroken]) await page.clock.runFor(5_000 + 20_500)

  const before = (await spoken(hidden.page)).length
  await setHidden(hidden.page, true)
  await hidden.page.clock.runFor(100_000)
  await setHidden(hidden.page, false)
  await hidden.page.clock.runFor(100)
  await unbroken.page.clock.runFor(100_000 + 100)

  // 125.6 s after opening: the fourth exercise, 14.4 s left (lead-in 5 s, exercises 30 s, rests 5 s).
  const expected = { phase: 'exercising', progress: '4/9', number: '15' }
  assert.deepEqual(await position(unbroken.page), expected)
  assert.deepEqual(await position(hidden.page), expected)
  assert.deepEqual((await spoken(hidden.page)).slice(before), [])

  // From here both speak alike, each cue in its second: "10 seconds to go!" 130 s after opening, "1" at 139 s.
  for (const { page } of [hidden, unbroken]) await page.clock.runFor(14_000)
  const after = (await spoken(hidden.page)).slice(before)
  assert.deepEqual(
    after.map(({ text }) => text),
    ['10 seconds to go!', '3', '2', '1'],
  )
  assert.ok(Math.abs(after[0].at - startHidden - 130_000) < 20, `"10 seconds to go!" at ${after[0].at}`)
  const unbrokenTexts = (await spoken(unbroken.page)).map(({ text }) => text)
  assert.deepEqual(unbrokenTexts.slice(-4), ['10 seconds to go!', '3', '2', '1'])
  assert.deepEqual(hidden.errors, [])
  await hidden.context.close()
  await unbroken.context.close()
})

test('a run that ends while the page is hidden completes on return and is recorded once', async () => {
  const { page, context, errors } = await openOverview()
  await startRun(page)
  await page.clock.runFor(5_000 + 10_000)
  await setHidden(page, true)
  await page.clock.runFor(600_000)
  await setHidden(page, false)
  await page.clock.runFor(500)
  await page.getByTestId('player.completed').waitFor()
  assert.deepEqual(await readStored(page), {
    ...RECORD,
    secondsSpent: 640,
    caloriesBurnt: 65,
    workoutsCompleted: 3,
  })
  await page.clock.runFor(5_000)
  assert.equal((await readStored(page)).workoutsCompleted, 3)
  assert.deepEqual(errors, [])
  await context.close()
})

test('a reload mid-run loses nothing: Home offers the run, it resumes paused where it stood, and completes once', async () => {
  const { page, context, errors } = await openOverview()
  page.on('dialog', (dialog) => dialog.accept())
  await startRun(page)
  // The third exercise, 12 s in: 5 s lead-in, then 35 s per exercise and rest.
  await page.clock.runFor(5_000 + 2 * 35_000 + 12_000)
  assert.equal(await page.getByTestId('player.progress-text').innerText(), '3/9')
  await page.reload()
  // Home's offer comes with the screens after it, fetched once the page is idle: time passes for them.
  await page.getByTestId('home').waitFor()
  await page.clock.runFor(2_000)
  await page.getByTestId('home.kept-run').waitFor()
  await page.screenshot({ path: `${ARTIFACTS}/kept-run.png` })
  await page.getByTestId('home.kept-run.resume').click()
  // The player's screens may still be loading after the reload; time passes for them, not for the run.
  await page.clock.runFor(1_000)
  await page.getByTestId('player').waitFor()
  assert.equal(await page.getByTestId('player.progress-text').innerText(), '3/9')
  assert.ok(await page.getByTestId('player.exercising').isVisible())
  const number = await shownNumber(page)
  assert.ok(Number(number) <= 18 && Number(number) >= 17, `resumed at ${number}`)
  await page.clock.runFor(5_000)
  assert.equal(await shownNumber(page), number, 'a resumed run waits, paused')
  await page.getByTestId('player.pause').click()
  for (let i = 0; i < 40 && (await page.getByTestId('player.completed').count()) === 0; i++) {
    await page.clock.runFor(10_000)
  }
  await page.getByTestId('player.completed').waitFor()
  assert.deepEqual(await readStored(page), {
    ...RECORD,
    secondsSpent: 640,
    caloriesBurnt: 65,
    workoutsCompleted: 3,
  })
  await page.clock.runFor(1_000)
  await page.getByTestId('player.complete').click()
  await page.getByTestId('home').waitFor()
  await page.clock.runFor(500)
  assert.equal(await page.getByTestId('home.kept-run').count(), 0)
  await page.reload()
  await page.getByTestId('home.workouts').waitFor()
  await page.clock.runFor(500)
  assert.equal(await page.getByTestId('home.kept-run').count(), 0)
  assert.equal((await readStored(page)).workoutsCompleted, 3)
  assert.equal(await page.evaluate(() => localStorage.getItem('run-in-progress')), null)
  assert.deepEqual(errors, [])
  await context.close()
})

test('browser forward after quitting starts nothing', async () => {
  const { page, context, errors } = await openOverview()
  await startRun(page)
  await page.clock.runFor(3_000)
  await page.evaluate(() => history.back())
  await page.getByTestId('player.quit-confirm').click()
  await page.getByTestId('workout-info').waitFor()
  const before = (await spoken(page)).length
  await page.evaluate(() => history.forward())
  await page.clock.runFor(8_000)
  assert.ok(await page.getByTestId('workout-info').isVisible())
  assert.equal(await page.locator('[data-testid="player"]:visible').count(), 0)
  assert.equal((await spoken(page)).length, before)
  assert.equal(await page.evaluate(() => localStorage.getItem('run-in-progress')), null)
  assert.deepEqual(errors, [])
  await context.close()
})

test('the keyboard: Space pauses and continues, the right arrow is Next or skip, Escape asks and cancels', async () => {
  const { page, context, errors } = await openOverview()
  await startRun(page)
  await page.clock.runFor(5_000 + 4_100)
  assert.equal(await shownNumber(page), '26')
  await page.keyboard.press('Space')
  await page.clock.runFor(3_000)
  assert.equal(await shownNumber(page), '26')
  await page.keyboard.press('Space')
  await page.clock.runFor(1_000)
  assert.equal(await shownNumber(page), '25')
  await page.keyboard.press('ArrowRight')
  await page.getByTestId('player.resting').waitFor()
  // Pressed again at once, it is the same press: the rest stays.
  await page.keyboard.press('ArrowRight')
  assert.ok(await page.getByTestId('player.resting').isVisible())
  await page.clock.runFor(500)
  await page.keyboard.press('ArrowRight')
  await page.getByTestId('player.exercising').waitFor()
  assert.equal(await page.getByTestId('player.progress-text').innerText(), '2/9')
  await page.keyboard.press('Escape')
  const dialog = page.getByTestId('player.quit-dialog')
  await dialog.waitFor()
  await page.clock.runFor(500)
  assert.ok(await dialog.isVisible())
  await page.keyboard.press('Escape')
  await dialog.waitFor({ state: 'detached' })
  assert.deepEqual(errors, [])
  await context.close()
})

test('a stored rest of 1e20 s does not freeze the player', async () => {
  const opened = await openApp(browser, { clock: true, storage: { ...RECORD, rest: 1e20 } })
  const { page, context, errors } = opened
  await page.getByTestId(`home.workout.${WORKOUT_ID}`).click()
  await page.getByTestId('workout-info.start').waitFor()
  await holdClock(page)
  await startRun(page)
  await page.clock.runFor(6_000)
  await page.getByTestId('player.next').click()
  await page.getByTestId('player.resting').waitFor({ timeout: 2_000 })
  const started = Date.now()
  await page.clock.runFor(3_000)
  assert.ok(Date.now() - started < 2_000, 'three seconds of the rest took too long to play')
  assert.ok(Number(await shownNumber(page)) >= 5)
  await page.clock.runFor(500)
  await page.getByTestId('player.skip').click()
  await page.getByTestId('player.exercising').waitFor({ timeout: 2_000 })
  assert.deepEqual(errors, [])
  await context.close()
})
