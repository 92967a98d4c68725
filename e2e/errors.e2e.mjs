// An unexpected error shows a calm screen with a way back to Home, and the stored record stays as it was.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { launchBrowser, openApp } from './harness.mjs'

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

test('a render error shows the fallback screen, leaves the record untouched and leads back to Home', async () => {
  // No stored record can make a screen fail any more, so a platform text function made to throw stands in
  // for a fault in the code: the program plan calls it as it draws its day cells.
  const text = JSON.stringify({ programs: [null], difficulty: 2, rest: 35, secondsSpent: 600, note: 'mine' })
  const { page, context } = await openApp(browser, { storage: text })
  await page.evaluate(() => {
    // eslint-disable-next-line no-extend-native -- a fault made on purpose, in this page only
    String.prototype.toLocaleUpperCase = () => {
      throw new Error('drawing failed')
    }
  })
  await page.getByTestId('home.program.1').click()
  await page.getByTestId('error-screen').waitFor()
  assert.equal(await page.evaluate(() => localStorage.getItem('storage')), text)

  await page.getByTestId('error-screen.home').click()
  await page.getByTestId('home.workout.1').waitFor()
  assert.equal(await page.getByTestId('tab.Home').getAttribute('aria-selected'), 'true')
  assert.equal(await page.evaluate(() => localStorage.getItem('storage')), text)
  await context.close()
})
