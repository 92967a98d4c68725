// Journeys through the history: runs played to the end show on Profile, in every tab, and after a reload.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, FRESH_RECORD, launchBrowser, openApp, playToEnd } from './harness.mjs'

const WORKOUT_ID = 1
const PROGRAM_ID = 7

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

const rows = (page) => page.locator('[data-testid^="profile.run-"]')
const labels = (page) =>
  rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))

for (const [locale, day, sevenDays] of [
  ['en-US', 'Day 1', 'Trained on 1 of the last 7 days'],
  ['de-DE', 'Tag 1', 'An 1 der letzten 7 Tage trainiert'],
]) {
  test(`a workout and a program day show on Profile, in a second tab at once and after a reload (${locale})`, async () => {
    const { page, context, errors } = await openApp(browser, { clock: true, storage: FRESH_RECORD, locale })
    await page.getByTestId('tab.Profile').click()
    await page.getByTestId('profile.history-empty').waitFor()
    // A second tab of the app, left on Profile.
    const other = await context.newPage()
    await other.goto(page.url())
    await other.getByTestId('profile.history-empty').waitFor()

    await page.getByTestId('tab.Home').click()
    await page.getByTestId(`home.workout.${WORKOUT_ID}`).click()
    const workoutName = await page.getByTestId('workout-info.title').innerText()
    await page.getByTestId('workout-info.start').click()
    await playToEnd(page)

    await page.getByTestId(`home.program.${PROGRAM_ID}`).click()
    await page.getByTestId('program.action-bottom').click()
    const programName = await page.getByTestId('workout-info.title').innerText()
    await page.getByTestId('workout-info.start').click()
    await playToEnd(page)

    await page.getByTestId('tab.Profile').click()
    await rows(page).nth(1).waitFor()
    const shown = await labels(page)
    assert.equal(shown.length, 2)
    assert.ok(shown[0].includes(`${programName}, ${day}`), shown[0])
    assert.ok(shown[1].includes(workoutName), shown[1])
    assert.equal(await page.getByTestId('profile.last-seven-days').getAttribute('aria-label'), sevenDays)
    await page.screenshot({ path: `${ARTIFACTS}/history-${locale}.png` })

    // The other tab hears of the runs from the browser and shows them without a reload.
    await rows(other).nth(1).waitFor()
    assert.deepEqual(await labels(other), shown)

    await page.reload()
    await page.getByTestId('tab.Profile').click()
    await rows(page).nth(1).waitFor()
    assert.deepEqual(await labels(page), shown)

    // A tap on the program day opens its plan.
    await rows(page).first().click()
    await page.getByTestId('program').waitFor()
    assert.deepEqual(errors, [])
    await context.close()
  })
}

test('a stored history that cannot be read is set aside and Profile invites a first run', async () => {
  const { page, context, errors } = await openApp(browser, { storage: FRESH_RECORD })
  await page.evaluate(() => localStorage.setItem('history', '{"runs": ['))
  await page.reload()
  await page.getByTestId('tab.Profile').click()
  await page.getByTestId('profile.history-empty').waitFor()
  assert.equal(await page.evaluate(() => localStorage.getItem('history-unreadable')), '{"runs": [')
  assert.deepEqual(errors, [])
  await context.close()
})
