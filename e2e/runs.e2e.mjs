// No run lost or counted twice: two tabs of one browser completing at once, a kept run offered in two tabs,
// refused writes across reloads, and a kept run from before the clock was set back.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { launchBrowser, openTabs, resumeInEveryTab } from './harness.mjs'

const RECORD = {
  programs: [],
  difficulty: 0,
  rest: 5,
  secondsSpent: 100,
  workoutsCompleted: 1,
  caloriesBurnt: 10,
}
// The first single workout: 540 s and 55 kcal.
const WORKOUT = { id: 1, seconds: 540, calories: 55 }
const STALE = 'This workout was already finished or resumed elsewhere.'
const NOT_SAVED = 'This workout could not be saved yet.'
const NOT_SAVED_HOME = 'A finished workout could not be saved yet.'
// A control that has just come up ignores taps for a moment: the page clock goes past that between taps.
const TAP_GUARD_MS = 600

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

/** Two or more tabs of one browser, seeded with this journey's record. */
const openContext = ({ record = RECORD, items = {} } = {}) => openTabs(browser, { record, items })

const stored = (page) =>
  page.evaluate(() => ({
    record: JSON.parse(localStorage.getItem('storage')),
    runs: JSON.parse(localStorage.getItem('history') ?? '{"runs":[]}').runs.map((run) => run.id),
    kept: localStorage.getItem('run-in-progress'),
  }))

async function startWorkout(page) {
  await page.getByTestId(`home.workout.${WORKOUT.id}`).click()
  await page.getByTestId('workout-info.start').click()
  await page.getByTestId('player').waitFor()
}

/** Goes through the run with the arrow key, "Next" or "skip" as the phase has it, until `until` holds. */
async function playUntil(page, until = lastExercise) {
  await page.clock.runFor(5_500)
  for (let presses = 0; !(await until(page)); presses++) {
    assert.ok(presses < 60, 'the run never got there')
    await page.keyboard.press('ArrowRight')
    await page.clock.runFor(TAP_GUARD_MS)
  }
}

async function lastExercise(page) {
  if (!(await page.getByTestId('player.exercising').isVisible())) return false
  const [index, length] = (await page.getByTestId('player.progress-text').innerText()).split('/')
  return index === length
}

const completed = (page) => page.getByTestId('player.completed').isVisible()

async function playToEnd(page) {
  await playUntil(page, completed)
}

async function finish(page) {
  await page.clock.runFor(TAP_GUARD_MS)
  await page.getByTestId('player.complete').click()
  await page.getByTestId('home').waitFor()
}

/** A run kept in the store, as the player keeps it: played in a page of its own and left there. */
async function keptRunText() {
  const { context, open } = await openContext()
  const page = await open()
  await startWorkout(page)
  await page.clock.runFor(5_500)
  await page.getByTestId('player.next').click()
  await page.clock.runFor(TAP_GUARD_MS)
  await page.getByTestId('player.skip').click()
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('run-in-progress') ?? '{}').snapshot?.index === 1,
  )
  const text = await page.evaluate(() => localStorage.getItem('run-in-progress'))
  await context.close()
  return JSON.parse(text)
}

let keptRun
const keptNow = async (savedAt = Date.now()) => {
  keptRun ??= await keptRunText()
  return JSON.stringify({ ...keptRun, savedAt })
}

const totals = (runs) => ({
  ...RECORD,
  secondsSpent: RECORD.secondsSpent + runs * WORKOUT.seconds,
  caloriesBurnt: RECORD.caloriesBurnt + runs * WORKOUT.calories,
  workoutsCompleted: RECORD.workoutsCompleted + runs,
})

test('two tabs completing a run on the same frame both count, ten times over', async () => {
  const { context, errors, open } = await openContext()
  const tabs = [await open(), await open()]
  for (let attempt = 1; attempt <= 10; attempt++) {
    for (const page of tabs) {
      await startWorkout(page)
      await playUntil(page)
    }
    // The last "Next" in both tabs at once: each completion's writes meet the other's.
    await Promise.all(tabs.map((page) => page.keyboard.press('ArrowRight')))
    for (const page of tabs) await page.getByTestId('player.completed').waitFor()
    await tabs[0].waitForFunction(
      (count) => JSON.parse(localStorage.getItem('history') ?? '{"runs":[]}').runs.length === count,
      attempt * 2,
    )
    const now = await stored(tabs[0])
    assert.deepEqual(now.record, totals(attempt * 2), `try ${attempt}`)
    assert.equal(new Set(now.runs).size, attempt * 2, `try ${attempt}`)
    for (const page of tabs) await finish(page)
  }
  assert.deepEqual(errors, [])
  await context.close()
})

test('an offer goes in a tab that hears the run resumed; pressed in one that did not, it only says so', async () => {
  const { context, errors, open } = await openContext({ items: { 'run-in-progress': await keptNow() } })
  const [first, second, listening] = [await open(), await open(), await open()]
  for (const page of [first, second, listening]) await page.getByTestId('home.kept-run').waitFor()
  await second.evaluate(() => (window.__deaf = true))
  await first.getByTestId('home.kept-run.resume').click()
  await listening.getByTestId('home.kept-run').waitFor({ state: 'detached' })
  await first.getByTestId('player.pause').click()
  await playToEnd(first)
  await finish(first)
  await first.waitForFunction(() => localStorage.getItem('run-in-progress') === null)

  await second.getByTestId('home.kept-run.resume').click()
  assert.equal(await second.getByTestId('home.kept-run.gone').innerText(), STALE)
  assert.equal(await second.getByTestId('player').count(), 0)
  const now = await stored(second)
  assert.deepEqual(now.record, totals(1))
  assert.equal(now.runs.length, 1)
  assert.deepEqual(errors, [])
  await context.close()
})

test('Resume pressed in two tabs at once plays the run in one, and it counts once', async () => {
  const { context, errors, open } = await openContext({ items: { 'run-in-progress': await keptNow() } })
  const tabs = [await open(), await open()]
  for (const page of tabs) await page.getByTestId('home.kept-run').waitFor()
  const playing = await resumeInEveryTab(tabs)
  assert.equal(playing.length, 1)
  const other = tabs.find((page) => page !== playing[0])
  assert.equal(await other.getByTestId('home.kept-run.gone').innerText(), STALE)
  assert.equal(await other.getByTestId('home.kept-run').count(), 0)

  await playing[0].getByTestId('player.pause').click()
  await playToEnd(playing[0])
  await finish(playing[0])
  // A reload of the other tab finds nothing to offer.
  await other.reload()
  await other.getByTestId('home').waitFor()
  await other.waitForFunction(() => localStorage.getItem('run-in-progress') === null)
  assert.equal(await other.getByTestId('home.kept-run').count(), 0)
  const now = await stored(other)
  assert.deepEqual(now.record, totals(1))
  assert.equal(now.runs.length, 1)
  assert.deepEqual(errors, [])
  await context.close()
})

for (const refused of [['history'], ['storage'], ['storage', 'history']]) {
  test(`a run completed while the store refuses ${refused.join(' and ')} counts once after reloads`, async () => {
    const { context, errors, open } = await openContext()
    const page = await open()
    await page.evaluate((keys) => sessionStorage.setItem('__refuse', JSON.stringify(keys)), refused)
    await startWorkout(page)
    await playToEnd(page)
    assert.equal(await page.getByTestId('player.not-saved').innerText(), NOT_SAVED)

    // Reloaded while the store still refuses: the page asked first, and Home says the run waits.
    await page.reload()
    assert.equal(page.warnings, 1)
    assert.equal(await page.getByTestId('home.not-saved').innerText(), NOT_SAVED_HOME)
    assert.equal(await page.getByTestId('home.kept-run').count(), 0)

    // Reloaded once the store takes writes again: the run is stored on the start.
    await page.evaluate(() => sessionStorage.removeItem('__refuse'))
    await page.reload()
    await page.getByTestId('home').waitFor()
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('history') ?? '{"runs":[]}').runs.length === 1,
    )
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('storage')).workoutsCompleted === 2)
    assert.equal(await page.getByTestId('home.not-saved').count(), 0)

    // And once more: nothing is stored twice, and the kept run of the completed run is gone.
    await page.reload()
    await page.getByTestId('home').waitFor()
    await page.waitForFunction(() => !sessionStorage.getItem('waiting-changes'))
    await page.waitForFunction(() => localStorage.getItem('run-in-progress') === null)
    const now = await stored(page)
    assert.deepEqual(now.record, totals(1))
    assert.equal(now.runs.length, 1)
    assert.equal(await page.getByTestId('home.kept-run').count(), 0)
    assert.deepEqual(errors, [])
    await context.close()
  })
}

test('a run kept an hour "after" now, the clock set back since, is offered and plays to its end', async () => {
  const { context, errors, open } = await openContext({
    items: { 'run-in-progress': await keptNow(Date.now() + 3_600_000) },
  })
  const page = await open()
  await page.getByTestId('home.kept-run').waitFor()
  assert.match(await page.getByTestId('home.kept-run.progress').innerText(), /^Exercise 2 of \d+$/)
  await page.getByTestId('home.kept-run.resume').click()
  await page.getByTestId('player.pause').click()
  await playToEnd(page)
  await finish(page)
  assert.deepEqual((await stored(page)).record, totals(1))
  assert.deepEqual(errors, [])
  await context.close()
})
