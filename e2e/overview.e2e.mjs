import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, launchBrowser, openApp, PHONE, readStored } from './harness.mjs'

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

/** The overview in front: lower stack screens stay in the page, hidden. */
async function openWorkoutFromHome(page, id) {
  await page.getByTestId(`home.workout.${id}`).click()
  const overview = page.getByTestId('workout-info')
  await overview.waitFor({ state: 'visible' })
  return overview
}

test('a level and a rest chosen on the overview survive a reload', async () => {
  const { page, context, errors } = await openApp(browser)
  const overview = await openWorkoutFromHome(page, 1)
  await page.evaluate(() => document.fonts.ready)

  // The header fills the first screenful, so the list starts below it.
  const list = await overview.getByTestId('workout-info.list').boundingBox()
  assert.ok(list && list.y >= PHONE.height - 25 - 1, `list starts at ${list?.y}`)

  await overview.getByTestId('workout-info.level-3').click()
  assert.equal(await overview.getByTestId('workout-info.level-3').getAttribute('aria-checked'), 'true')
  assert.equal(await overview.getByTestId('workout-info.level-0').getAttribute('aria-checked'), 'false')
  await overview.getByRole('button', { name: 'Longer rest' }).click()
  await overview.getByRole('button', { name: 'Longer rest' }).click()
  assert.equal(await overview.getByTestId('workout-info.rest').textContent(), '40')
  await page.screenshot({ path: `${ARTIFACTS}overview.png` })

  await page.reload()
  await page.getByTestId('home').waitFor({ state: 'visible' })
  const stored = await readStored(page)
  assert.equal(stored.difficulty, 3)
  assert.equal(stored.rest, 40)
  assert.deepEqual(errors, [])
  await context.close()
})

test('"View Exercises" brings the list to the top and a row opens its exercise', async () => {
  const { page, context, errors } = await openApp(browser)
  const overview = await openWorkoutFromHome(page, 1)
  await page.evaluate(() => document.fonts.ready)
  const count = overview.getByTestId('workout-info.count')
  assert.match(await count.textContent(), /^\d+ exercises$/)
  const rows = overview.getByTestId(/^workout-info\.exercise-\d+$/)
  assert.equal(await rows.count(), Number((await count.textContent()).split(' ')[0]))

  await overview.getByTestId('workout-info.view-exercises').click()
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="workout-info.list"]')
    return list && Math.abs(list.getBoundingClientRect().top) < 2
  })
  await page.screenshot({ path: `${ARTIFACTS}overview-list.png` })

  // A row shows the exercise's name right after its amount.
  const name = await rows.first().locator('[data-testid$=".amount"] + *').innerText()
  await rows.first().click()
  const detail = page.getByTestId('exercise-detail')
  await detail.waitFor({ state: 'visible' })
  assert.ok(await detail.getByText(name, { exact: true }).first().isVisible())
  assert.deepEqual(errors, [])
  await context.close()
})
