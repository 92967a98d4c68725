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
