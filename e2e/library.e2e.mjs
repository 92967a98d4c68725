// Journeys through the exercise library, an exercise's page with its video frame, and the profile totals.
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { after, before, test } from 'node:test'

import { ARTIFACTS, launchBrowser, openApp } from './harness.mjs'

const EMBED_HOST = 'https://www.youtube-nocookie.com'

/** The shipped exercises in catalogue order: id, name and video id. */
function readCatalogue() {
  const source = readFileSync(new URL('../src/content/exercises.ts', import.meta.url), 'utf8')
  return source
    .split(/\n\s*makeExercise\(/)
    .slice(1)
    .map((block) => {
      const [, id, name, video] = /^(\d+), '([^']+)', '([^']*)'/.exec(block)
      return { id: Number(id), name, video }
    })
}
const CATALOGUE = readCatalogue()

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

/** Answers every request for the embed host with a small page: no machine here reaches the internet. */
async function stubVideoSite(context) {
  const requested = []
  await context.route(`${EMBED_HOST}/**`, (route) => {
    requested.push(route.request().url())
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><body style="margin:0;background:#202020;color:#fff;font:16px sans-serif;display:grid;place-items:center;height:100vh">&#9654; Video</body>',
    })
  })
  return requested
}

async function openExercises(options = {}) {
  const opened = await openApp(browser, options)
  const requested = await stubVideoSite(opened.context)
  await opened.page.getByTestId('tab.Exercises').click()
  await opened.page.getByTestId('exercises.list').waitFor()
  return { ...opened, requested }
}

const rows = (page) => page.locator('[data-testid^="exercises.exercise."]')
const rowNames = (page) =>
  rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))

/** The rows once the list has drawn them all (it draws in batches). */
async function allRowNames(page, count) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="exercises.exercise."]').length === n,
    count,
  )
  return rowNames(page)
}

const searchField = (page) => page.getByPlaceholder('Search for Exercises')

test('the list shows all 54 exercises; "burp" brings the burpees first; one letter and clear bring all back', async () => {
  const { page, context, errors } = await openExercises()
  const names = CATALOGUE.map(({ name }) => name)
  assert.equal(names.length, 54)
  assert.deepEqual(await allRowNames(page, 54), names)

  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `${ARTIFACTS}exercises.png` })

  await searchField(page).pressSequentially('burp', { delay: 15 })
  await page.waitForFunction(() => {
    const count = document.querySelectorAll('[data-testid^="exercises.exercise."]').length
    return count > 0 && count < 10
  })
  const found = await rowNames(page)
  assert.equal(found[0], 'Burpees')
  assert.ok(
    found.every((name) => name.startsWith('Burpee')),
    found.join(', '),
  )
  await page.screenshot({ path: `${ARTIFACTS}exercises-search.png` })

  await searchField(page).fill('j')
  assert.deepEqual(await allRowNames(page, 54), names)

  await searchField(page).fill('mountian')
  await page.waitForFunction(() => {
    const count = document.querySelectorAll('[data-testid^="exercises.exercise."]').length
    return count > 0 && count < 54
  })
  assert.deepEqual(await rowNames(page), ['Mountain Climbers'])

  await page.getByRole('button', { name: 'Clear search' }).click()
  assert.equal(await searchField(page).inputValue(), '')
  assert.equal(await page.getByRole('button', { name: 'Clear search' }).count(), 0)
  assert.deepEqual(await allRowNames(page, 54), names)
  assert.deepEqual(errors, [])
  await context.close()
})

test('the field takes 30 characters, and the search stays through a switch of tabs', async () => {
  const { page, context } = await openExercises()
  await searchField(page).pressSequentially('abcdefghijklmnopqrstuvwxyz01234')
  assert.equal(await searchField(page).inputValue(), 'abcdefghijklmnopqrstuvwxyz0123')

  await searchField(page).fill('wall')
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="exercises.exercise."]').length === 1,
  )
  // The tab bar steps aside while the field has the keyboard.
  await searchField(page).blur()
  await page.getByTestId('tab.Profile').click()
  await page.getByTestId('profile').waitFor()
  await page.getByTestId('tab.Exercises').click()
  assert.ok(await searchField(page).isVisible())
  assert.equal(await searchField(page).inputValue(), 'wall')
  assert.deepEqual(await rowNames(page), ['Wall Sit'])
  await context.close()
})

test('a row opens its page: name, a video frame on the embed host, and only the filled steps', async () => {
  const { page, context, errors, requested } = await openExercises()
  const plank = CATALOGUE.find(({ name }) => name === 'Plank')
  await searchField(page).fill('plank')
  await page.getByRole('button', { name: 'Plank', exact: true }).click()
  const detail = page.getByTestId('exercise-detail')
  await detail.waitFor()
  assert.equal(await detail.getByRole('heading').first().innerText(), 'Plank')

  const frame = detail.locator('iframe')
  assert.equal(await frame.getAttribute('src'), `${EMBED_HOST}/embed/${plank.video}`)
  assert.equal(await frame.getAttribute('title'), 'Demonstration video: Plank')
  assert.doesNotMatch(await frame.getAttribute('allow'), /autoplay/)
  assert.doesNotMatch(await frame.getAttribute('sandbox'), /allow-top-navigation/)
  const box = await frame.boundingBox()
  assert.equal(Math.round(box.width), 390 - 30)
  assert.equal(Math.round(box.height), Math.round((390 - 30) / 1.6))
  await page.frameLocator('iframe').locator('body').waitFor()
  assert.ok(requested.some((url) => url.startsWith(`${EMBED_HOST}/embed/${plank.video}`)))

  const badges = await detail
    .locator('[data-testid^="exercise-detail.step."][data-testid$=".number"]')
    .allInnerTexts()
  assert.deepEqual(badges, ['1'])

  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `${ARTIFACTS}exercise-detail-plank.png` })

  await page.getByRole('button', { name: 'Back' }).click()
  await detail.waitFor({ state: 'detached' })
  assert.ok(await page.getByTestId('exercises.list').isVisible())
  assert.equal(await searchField(page).inputValue(), 'plank')
  assert.deepEqual(errors, [])
  await context.close()
})

test('an exercise with four steps shows them numbered 1 to 4 under its video', async () => {
  const { page, context } = await openExercises()
  // The video page is held back, so the frame shows the app's own picture, as it does while a video loads.
  await page.route(`${EMBED_HOST}/**`, () => undefined)
  await searchField(page).fill('burpees')
  await page.getByRole('button', { name: 'Burpees', exact: true }).click()
  const detail = page.getByTestId('exercise-detail')
  await detail.waitFor()
  const badges = await detail
    .locator('[data-testid^="exercise-detail.step."][data-testid$=".number"]')
    .allInnerTexts()
  assert.deepEqual(badges, ['1', '2', '3', '4'])
  assert.match(await detail.locator('iframe').getAttribute('src'), /\/embed\/[A-Za-z0-9_-]{11}\?start=3$/)
  await page.waitForFunction(
    () => document.querySelector('[data-testid="exercise-detail.picture"] img')?.naturalWidth > 0,
  )
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `${ARTIFACTS}exercise-detail.png` })
  await context.close()
})

for (const [how, block, waitMs] of [
  ['refuses the video site', (route) => route.abort('blockedbyclient'), 0],
  // A host that never answers: the page gives up on it after ten seconds.
  ['never hears from the video site', () => undefined, 10_000],
]) {
  test(`online, an exercise page that ${how} shows its picture and says the video could not be loaded`, async () => {
    const { page, context, errors } = await openExercises({ clock: true })
    await page.route(`${EMBED_HOST}/**`, block)
    await searchField(page).fill('plank')
    await page.getByRole('button', { name: 'Plank', exact: true }).click()
    const detail = page.getByTestId('exercise-detail')
    await detail.waitFor()
    if (waitMs) {
      await page.clock.runFor(waitMs - 500)
      assert.equal(await page.getByTestId('exercise-detail.unreachable').count(), 0, 'not before ten seconds')
      await page.clock.runFor(1_000)
    }
    const note = page.getByTestId('exercise-detail.unreachable')
    await note.waitFor()
    assert.equal(await note.innerText(), 'The video could not be loaded.')
    assert.ok(await page.getByTestId('exercise-detail.picture').isVisible())
    await page.waitForFunction(
      () => document.querySelector('[data-testid="exercise-detail.picture"] img')?.naturalWidth > 0,
    )
    if (!waitMs) assert.equal(await detail.locator('iframe').count(), 0, 'no frame with the error page')
    await page.screenshot({ path: `${ARTIFACTS}exercise-detail-unreachable${waitMs ? '-slow' : ''}.png` })
    assert.deepEqual(errors, [])
    await context.close()
  })
}

async function profileTotals(page) {
  await page.getByTestId('tab.Profile').click()
  await page.getByTestId('profile').waitFor()
  return Promise.all(
    ['calories', 'minutes', 'workouts'].map((key) => page.getByTestId(`profile.${key}`).innerText()),
  )
}

test('the profile shows 55, 9 and 1 for a stored 55 kcal, 540 s and one workout', async () => {
  const storage = { programs: [], caloriesBurnt: 55, secondsSpent: 540, workoutsCompleted: 1 }
  const { page, context, errors } = await openApp(browser, { storage })
  await page.getByTestId('home.workout.1').waitFor()
  assert.deepEqual(await profileTotals(page), ['55', '9', '1'])
  assert.ok(await page.getByRole('heading', { name: 'Interval Home Workouts' }).isVisible())
  const labels = await page.getByTestId('profile.statistics').innerText()
  assert.match(labels, /Calories[\s\S]*Minutes[\s\S]*Workouts/)
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `${ARTIFACTS}profile.png` })
  assert.deepEqual(errors, [])
  await context.close()
})

test('after playing workout 1 on a fresh record the profile shows 55, 9 and 1', async () => {
  const { page, context, errors } = await openApp(browser, { clock: true })
  await page.getByTestId('home.workout.1').click()
  await page.getByTestId('workout-info.start').click()
  await page.getByTestId('player').waitFor()
  // Lead-in, nine exercises of 30 s and eight rests of 30 s.
  await page.clock.runFor(5_000 + 9 * 30_000 + 8 * 30_000 + 1_000)
  await page.getByTestId('player.completed').waitFor()
  await page.getByTestId('player.complete').click()
  await page.getByTestId('tab.Profile').waitFor()
  assert.deepEqual(await profileTotals(page), ['55', '9', '1'])
  assert.deepEqual(errors, [])
  await context.close()
})
