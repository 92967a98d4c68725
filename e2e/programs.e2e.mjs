import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, launchBrowser, openApp, readStored } from './harness.mjs'

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

const CARDS = /^programs\.card-\d+$/

async function openPlanFromTab(page, position) {
  await page.getByTestId('tab.Programs').click()
  const cards = page.getByTestId(CARDS)
  await cards.first().waitFor()
  await cards.nth(position).click()
  await page.getByTestId('program.name').waitFor()
}

test('the fourth card opens program 5; a day opened there is current again after the browser back button', async () => {
  const { page, context, errors } = await openApp(browser)
  await openPlanFromTab(page, 3)
  assert.equal(await page.getByTestId('program.name').textContent(), 'Total Body HIIT')
  assert.match(page.url(), /\/program$/)
  assert.equal(await page.getByTestId('program.day-1').getAttribute('aria-current'), 'date')

  await page.getByTestId('program.day-2').click()
  await page.getByTestId('workout-info').waitFor()
  assert.deepEqual((await readStored(page)).programs, [{ id: 5, day: 2 }])

  await page.goBack()
  const dayTwo = page.getByRole('button', { name: 'Day 2, today' })
  await dayTwo.waitFor()
  assert.equal(await dayTwo.getAttribute('aria-current'), 'date')
  assert.equal(await page.getByTestId('program.figure').textContent(), '4%')
  assert.ok(
    await page.getByTestId('program.action-top').getByText('Start day 2', { exact: true }).isVisible(),
  )
  assert.ok(await page.getByTestId('program.day-1.badge').isVisible())
  assert.equal(await page.getByTestId('program.day-2.badge').count(), 0)
  await page.screenshot({ path: `${ARTIFACTS}program-plan-en.png` })
  await page.getByTestId('program.action-bottom').scrollIntoViewIfNeeded()
  await page.screenshot({ path: `${ARTIFACTS}program-plan-en-end.png` })
  assert.deepEqual(errors, [])
  await context.close()
})

test('the plan is laid out as drawn: picture, overlapping panel, square cells and jutting badges', async () => {
  const storage = { programs: [{ id: 1, day: 9 }] }
  const { page, context, errors } = await openApp(browser, { locale: 'de-DE', storage })
  await openPlanFromTab(page, 0)
  assert.equal(await page.getByTestId('program.figure').textContent(), '29%')
  assert.ok(
    await page.getByTestId('program.action-top').getByText('Starte Tag 9', { exact: true }).isVisible(),
  )
  assert.ok(await page.getByRole('button', { name: 'Tag 9, heute' }).isVisible())

  const picture = await page.locator('[data-testid="program"] img').first().boundingBox()
  assert.equal(Math.round(picture.height), 300)
  const panelTop = (await page.getByTestId('program.name').boundingBox()).y
  assert.ok(panelTop < picture.y + 300, 'the panel starts over the picture')

  const square = await page.getByTestId('program.day-5').boundingBox()
  const badge = await page.getByTestId('program.day-5.badge').boundingBox()
  assert.ok(Math.abs(square.width - square.height) < 0.5, 'day cells are square')
  assert.ok(Math.abs(badge.x + badge.width - (square.x + square.width) - 5) < 0.5, 'badge juts 5 px right')
  assert.ok(Math.abs(square.y - badge.y - 3) < 0.5, 'badge juts 3 px above')
  assert.equal(await page.getByTestId('program.day-3.badge').count(), 1)
  assert.equal(await page.getByRole('button', { name: /^Tag 3,/ }).count(), 0, 'rest days are no buttons')

  const week = await page.getByTestId('program.week-1').boundingBox()
  assert.equal(Math.round(week.width), 390)
  await page.screenshot({ path: `${ARTIFACTS}program-plan-de.png` })
  assert.deepEqual(errors, [])
  await context.close()
})

test('the Programs tab shows eight cards in list order, names within half the card and 190 px', async () => {
  const { page, context, errors } = await openApp(browser)
  await page.getByTestId('tab.Programs').click()
  const cards = page.getByTestId(CARDS)
  await cards.first().waitFor()
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))
  assert.deepEqual(
    ids,
    [1, 2, 3, 5, 6, 4, 7, 8].map((id) => `programs.card-${id}`),
  )
  for (const card of await cards.all()) {
    const box = await card.boundingBox()
    assert.equal(Math.round(box.height), 250)
    assert.equal(Math.round(box.x), 10)
    const name = await card.getByText(/./).last().boundingBox()
    assert.ok(name.width <= Math.min(190, box.width / 2) + 0.5, `name ${name.width} px wide`)
    assert.ok(Math.abs(name.x - box.x - 20) < 0.5)
    assert.ok(Math.abs(box.y + box.height - (name.y + name.height) - 20) < 0.5)
  }
  await page.screenshot({ path: `${ARTIFACTS}programs-en.png` })
  assert.deepEqual(errors, [])
  await context.close()
})
