// A desktop window, by mouse and keyboard: Home's carousel reaches every card, and the player fills the room.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, BASE_URL, launchBrowser, SPEECH_STUB } from './harness.mjs'

const DESKTOP = { width: 1280, height: 800 }

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

async function open(viewport = DESKTOP, { clock = false } = {}) {
  const context = await browser.newContext({ viewport, locale: 'en-US', deviceScaleFactor: 1 })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error))
  if (clock) await page.clock.install()
  await page.addInitScript(SPEECH_STUB)
  await page.goto(BASE_URL + '/')
  await page.getByTestId('home.workout.4').waitFor()
  return { context, page, errors }
}

/** Whether the card lies whole inside the carousel's shown width. */
const SHOWN_WHOLE = (testID) => {
  const list = document.querySelector('[data-testid="home.workouts"]').getBoundingClientRect()
  const card = document.querySelector(`[data-testid="${testID}"]`).getBoundingClientRect()
  return card.left >= list.left - 0.5 && card.right <= list.right + 0.5
}
const shownWhole = (page, id) => page.evaluate(SHOWN_WHOLE, id)
const waitShownWhole = (page, id) => page.waitForFunction(SHOWN_WHOLE, id)

const offset = (page) => page.getByTestId('home.workouts').evaluate((node) => node.scrollLeft)

test("the carousel's arrows move it by the cards it shows and stand only where there is more", async () => {
  const { page, context, errors } = await open()
  assert.equal(await shownWhole(page, 'home.workout.4'), false, 'the fourth card starts out of sight')
  assert.equal(await page.getByTestId('home.workouts-back').count(), 0)
  await page.getByTestId('home.workouts-on').click()
  await waitShownWhole(page, 'home.workout.4')
  await page.getByTestId('home.workouts-back').waitFor()
  // At the end the arrow onwards goes.
  await page.getByTestId('home.workouts-on').waitFor({ state: 'detached' })
  await page.screenshot({ path: `${ARTIFACTS}desktop-home-carousel.png` })
  await page.getByTestId('home.workouts-back').click()
  await waitShownWhole(page, 'home.workout.1')
  await page.getByTestId('home.workouts-back').waitFor({ state: 'detached' })
  assert.deepEqual(errors, [])
  await context.close()
})

test('the mouse wheel over the carousel scrolls it sideways, and the page once it is at its end', async () => {
  const { page, context, errors } = await open({ width: 1280, height: 500 })
  const box = await page.getByTestId('home.workouts').boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, 150)
  await page.waitForFunction(() => document.querySelector('[data-testid="home.workouts"]').scrollLeft === 150)
  await page.mouse.wheel(0, 5000)
  await waitShownWhole(page, 'home.workout.4')
  const body = page.getByTestId('home.body')
  assert.equal(await body.evaluate((node) => node.scrollTop), 0, 'the page stays while the cards move')
  // At the end the next turn scrolls the page down, as it would anywhere else.
  const end = await offset(page)
  await page.mouse.wheel(0, 100)
  await page.waitForFunction(() => document.querySelector('[data-testid="home.body"]').scrollTop > 0)
  assert.equal(await offset(page), end)
  assert.deepEqual(errors, [])
  await context.close()
})

test('the keyboard reaches every card, each brought in whole as it takes the focus', async () => {
  const { page, context, errors } = await open()
  await page.getByTestId('home.all-workouts').focus()
  for (const id of [1, 2, 3, 4]) {
    await page.keyboard.press('Tab')
    assert.equal(
      await page.evaluate(() => document.activeElement.dataset.testid),
      `home.workout.${id}`,
      'the arrows take no place between the cards',
    )
    await waitShownWhole(page, `home.workout.${id}`)
  }
  await page.keyboard.press('Enter')
  await page.getByTestId('workout-info').waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})

/** The ring's side and the font sizes of its number and of the exercise's name, as drawn. */
const playerSizes = (page) =>
  page.evaluate(() => {
    const size = (id) =>
      parseFloat(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).fontSize)
    return {
      ring: document.querySelector('[data-testid="player.countdown"]').getBoundingClientRect().width,
      number: size('player.countdown-number'),
      name: size('player.exercise-name'),
    }
  })

async function openPlayerPaused(viewport) {
  const opened = await open(viewport, { clock: true })
  const { page } = opened
  await page.getByTestId('home.workout.1').click()
  await page.getByTestId('workout-info.start').click()
  await page.getByTestId('player').waitFor()
  await page.clock.runFor(6_000)
  await page.getByTestId('player.exercising').waitFor()
  await page.getByTestId('player.pause').click()
  await page.getByTestId('player.paused').waitFor()
  return opened
}

test('on a desktop the player draws its ring, number and name larger, and says that it is paused', async () => {
  const { page, context, errors } = await openPlayerPaused(DESKTOP)
  assert.deepEqual(await playerSizes(page), { ring: 240, number: 90, name: 32 })
  // "Paused" stands in the row of the control that goes on, and the whole panel fits the window.
  const paused = await page.getByTestId('player.paused').boundingBox()
  const toggle = await page.getByTestId('player.pause').boundingBox()
  assert.ok(Math.abs(paused.y + paused.height / 2 - (toggle.y + toggle.height / 2)) < 2)
  assert.equal(await page.getByTestId('player.paused').innerText(), 'Paused')
  const progress = await page.getByTestId('player.progress').boundingBox()
  assert.ok(progress.y + progress.height <= DESKTOP.height, 'the progress shows under the larger ring')
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `${ARTIFACTS}desktop-player-paused.png` })

  await page.getByTestId('player.pause').click()
  await page.getByTestId('player.paused').waitFor({ state: 'detached' })
  assert.deepEqual(errors, [])
  await context.close()
})

test("a phone's player keeps a 150 px ring, a 56 px number and a 20 px name", async () => {
  const { page, context } = await openPlayerPaused({ width: 390, height: 844 })
  assert.deepEqual(await playerSizes(page), { ring: 150, number: 56, name: 20 })
  await context.close()
})
