import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { launchBrowser, openApp } from './harness.mjs'

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

test('a fresh start shows the tab bar with Home in front and stores nothing', async () => {
  const { page, context, errors } = await openApp(browser)
  const tabs = page.getByRole('tab')
  await tabs.first().waitFor()
  assert.equal(await tabs.count(), 5)
  assert.equal(await page.getByTestId('tab.Home').getAttribute('aria-selected'), 'true')
  assert.ok(await page.getByTestId('home').isVisible())
  const keys = await page.evaluate(() => Object.keys(localStorage))
  assert.deepEqual(keys, [])
  assert.deepEqual(errors, [])
  await context.close()
})

test('the browser back button returns to the tab shown before', async () => {
  const { page, context } = await openApp(browser)
  await page.getByTestId('tab.Programs').click()
  await page.getByTestId('programs').waitFor()
  assert.match(page.url(), /\/programs$/)
  await page.goBack()
  await page.getByTestId('home').waitFor()
  assert.equal(await page.getByTestId('tab.Home').getAttribute('aria-selected'), 'true')
  await context.close()
})

test('loads nothing from outside the app: fonts, pictures and scripts all come with it', async () => {
  const { page, context } = await openApp(browser, { clock: false })
  const origin = new URL(page.url()).origin
  const outside = []
  page.on('request', (request) => {
    if (!request.url().startsWith(origin) && !request.url().startsWith('data:')) outside.push(request.url())
  })
  await page.reload()
  for (const tab of ['Programs', 'Workouts', 'Exercises', 'Profile', 'Home']) {
    await page.getByTestId(`tab.${tab}`).click()
  }
  await page.getByTestId('home.workout.1').click()
  await page.getByTestId('workout-info').waitFor()
  await page.evaluate(() => document.fonts.ready)
  assert.deepEqual(outside, [])
  await context.close()
})
