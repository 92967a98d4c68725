import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, launchBrowser, openApp } from './harness.mjs'

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

/**
 * The titles of the buttons inside one section, in page order: a tile is labelled with its name, a card is
 * named by its texts, the title first.
 */
async function namesIn(page, testID) {
  const buttons = page.getByTestId(testID).getByRole('button')
  return buttons.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? node.innerText.split('\n')[0]),
  )
}

/** Home once both sections are drawn: the program grid comes one drawing after the workouts. */
async function openHome() {
  const opened = await openApp(browser)
  await opened.page.getByTestId('home.workout.1').waitFor()
  await opened.page
    .getByTestId(/^home\.program\.\d+$/)
    .nth(7)
    .waitFor()
  return opened
}

test('Home shows the four workouts and the eight programs in their shipped order', async () => {
  const { page, context, errors } = await openHome()
  assert.deepEqual(await namesIn(page, 'home.workouts'), [
    'Beginner Full Body',
    'Cardio Blast',
    'Total Body Burn',
    'Power & Core',
  ])
  assert.deepEqual(await namesIn(page, 'home.programs'), [
    'Cardio Burn',
    'Beginner Basics',
    'Legs & Glutes',
    'Total Body HIIT',
    'Cardio Kickstart',
    'Advanced Strength',
    'Core Express',
    'Power Cardio & Core',
  ])
  // A narrow card is 65 % of the 390 px window; the programs fill two columns.
  const card = await page.getByTestId('home.workout.1').boundingBox()
  assert.equal(Math.round(card.width * 10) / 10, 253.5)
  assert.equal(card.x, 15)
  const [first, second, third] = await Promise.all(
    [1, 2, 3].map((id) => page.getByTestId(`home.program.${id}`).boundingBox()),
  )
  assert.equal(first.y, second.y)
  assert.ok(second.x > first.x)
  assert.ok(third.y > first.y)
  assert.equal(third.x, first.x)

  await page.evaluate(() => document.fonts.ready)
  await page.waitForLoadState('networkidle')
  await page.screenshot({ path: `${ARTIFACTS}home.png` })
  assert.deepEqual(errors, [])
  await context.close()
})

test('"All workouts" and "All programs" switch tabs', async () => {
  const { page, context } = await openHome()
  await page.getByRole('link', { name: 'All workouts' }).click()
  await page.getByTestId('workouts.workout.1').waitFor()
  assert.equal(await page.getByTestId('tab.Workouts').getAttribute('aria-selected'), 'true')

  await page.getByTestId('tab.Home').click()
  await page.getByRole('link', { name: 'All programs' }).click()
  await page.getByTestId('programs').waitFor()
  assert.equal(await page.getByTestId('tab.Programs').getAttribute('aria-selected'), 'true')
  assert.ok(await page.getByTestId('programs').isVisible())
  await context.close()
})

test('a card opens its overview and a tile its plan', async () => {
  const { page, context, errors } = await openHome()
  await page.getByTestId('home.workout.2').click()
  await page.getByTestId('workout-info').waitFor()
  assert.ok(await page.getByTestId('workout-info').getByText('Cardio Blast').first().isVisible())

  await page.goBack()
  await page.getByTestId('home.program.3').waitFor()
  await page.getByTestId('home.program.3').click()
  await page.getByTestId('program').waitFor()
  assert.ok(await page.getByTestId('program').isVisible())
  assert.deepEqual(errors, [])
  await context.close()
})
