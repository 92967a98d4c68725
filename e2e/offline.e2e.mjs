// After one visit the browser build starts and plays a workout with the network off.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { FRESH_RECORD, launchBrowser, openApp, readStored } from './harness.mjs'

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

test('loads once, goes offline, reloads and plays a workout to completion with the record stored', async () => {
  const { page, context, errors } = await openApp(browser, {
    clock: true,
    storage: FRESH_RECORD,
  })
  await page.getByTestId('home.workout.1').waitFor()
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null)

  await context.setOffline(true)
  await page.reload()
  await page.getByTestId('home.workout.1').click()
  await page.getByTestId('workout-info.start').click()
  await page.getByTestId('player').waitFor()
  // Lead-in, nine exercises of 30 s and eight rests of 5 s.
  await page.clock.runFor(5_000 + 9 * 30_000 + 8 * 5_000 + 1_000)
  await page.getByTestId('player.completed').waitFor()
  await page.clock.runFor(1_000)

  const stored = await readStored(page)
  assert.equal(stored.secondsSpent, 540)
  assert.equal(stored.caloriesBurnt, 55)
  assert.equal(stored.workoutsCompleted, 1)
  assert.deepEqual(errors, [])
  await context.close()
})

test("Home's pictures, drawn before the worker took over, show offline after that one visit", async () => {
  const { page, context, errors } = await openApp(browser)
  await page.getByTestId('home.workout.1').waitFor()
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
  // Four cards and eight tiles; the tiles come one drawing after the cards.
  await page.waitForFunction(() => document.querySelectorAll('img').length >= 12)
  const pictures = await page.evaluate(() => [...document.querySelectorAll('img')].map((img) => img.src))
  const allKept = (urls) =>
    page.evaluate(async (list) => {
      const cache = await caches.open('pictures')
      const hits = await Promise.all(list.map((url) => cache.match(url)))
      return hits.every(Boolean)
    }, urls)
  // The worker keeps each picture as its answer comes in: asked until it holds them all, however long that
  // takes on a busy machine, within a deadline far beyond it.
  const deadline = Date.now() + 60_000
  while (!(await allKept(pictures))) {
    assert.ok(Date.now() < deadline, 'the worker never kept every picture Home drew')
    await page.waitForTimeout(200)
  }

  await context.setOffline(true)
  await page.reload()
  await page.getByTestId('home.workout.1').waitFor()
  await page.waitForFunction(
    (count) => {
      const shown = [...document.querySelectorAll('img')]
      return shown.length >= count && shown.every((img) => img.complete && img.naturalWidth > 0)
    },
    pictures.length,
    { polling: 200, timeout: 10_000 },
  )
  assert.deepEqual(errors, [])
  await context.close()
})
