// A phone's 390 px window at twice the size (195 px of layout): no text runs into another, leaves its box or
// is cut, in the languages with the longest words.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, BASE_URL, launchBrowser, SPEECH_STUB } from './harness.mjs'

const ZOOMED = { width: 195, height: 422 }

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

const RECORD = {
  programs: [{ id: 5, day: 12 }],
  caloriesBurnt: 12345,
  secondsSpent: 71990,
  workoutsCompleted: 250,
}
const RUN = {
  id: 'run-1',
  ended: '2026-01-05T10:00:00+00:00',
  kind: 'program',
  programId: 5,
  day: 11,
  level: 0,
  seconds: 700,
  calories: 80,
  length: 900,
}

const OWN = {
  workouts: [
    {
      id: 'own-1',
      name: 'Montagmorgen: Beine und Rumpf',
      rest: 15,
      rounds: 2,
      roundRest: 60,
      items: [
        { exercise: 90, seconds: 30 },
        { exercise: 31, seconds: 45 },
        { exercise: 13, seconds: 600 },
      ],
      created: 1,
      changed: 1,
    },
  ],
  removed: [],
}

async function openZoomed(locale) {
  const context = await browser.newContext({ viewport: ZOOMED, locale, deviceScaleFactor: 2 })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error))
  await page.clock.install()
  await page.addInitScript(SPEECH_STUB)
  await page.addInitScript(`window.__textFaults = ${TEXT_FAULTS}`)
  await page.addInitScript(
    ({ record, run, own }) => {
      if (window !== window.top || localStorage.getItem('storage')) return
      localStorage.setItem('storage', JSON.stringify(record))
      localStorage.setItem('history', JSON.stringify({ runs: [run] }))
      localStorage.setItem('own-workouts', JSON.stringify(own))
    },
    { record: RECORD, run: RUN, own: OWN },
  )
  await page.goto(BASE_URL + '/')
  await page.getByTestId('home.workout.1').waitFor()
  return { context, page, errors }
}

/**
 * The faults of the texts inside the element `root` as drawn: a text cut short (its letters wider than
 * itself where it hides what overflows), a text whose letters leave the nearest box drawn around them (an
 * element with a background or a border) or the window, and two texts whose letters overlap. A text in a
 * list that scrolls sideways may run past the window.
 */
const TEXT_FAULTS = (root) => {
  const scope = document.querySelector(`[data-testid="${root}"]`)
  const name = (node) => `"${node.textContent.trim().slice(0, 30)}"`
  const letters = (node) => {
    const range = document.createRange()
    range.selectNodeContents(node)
    return range.getBoundingClientRect()
  }
  const drawnBox = (node) => {
    for (let parent = node.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const style = getComputedStyle(parent)
      const filled = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent'
      if (filled || parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderLeftWidth) > 0)
        return parent
    }
    return undefined
  }
  const sideways = (node) => {
    for (let parent = node.parentElement; parent; parent = parent.parentElement)
      if (['auto', 'scroll'].includes(getComputedStyle(parent).overflowX)) return true
    return false
  }
  const texts = [...scope.querySelectorAll('*')].filter(
    (node) =>
      node.checkVisibility() &&
      [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim()),
  )
  const faults = []
  const boxes = []
  for (const node of texts) {
    const box = letters(node)
    if (box.width === 0) continue
    const style = getComputedStyle(node)
    if (style.overflowX !== 'visible' && node.scrollWidth > node.clientWidth + 1)
      faults.push(`${name(node)} is cut: ${node.scrollWidth} px of letters in ${node.clientWidth}`)
    const around = drawnBox(node)
    if (around) {
      const frame = around.getBoundingClientRect()
      if (box.left < frame.left - 1 || box.right > frame.right + 1)
        faults.push(`${name(node)} leaves its box: ${box.left}-${box.right} in ${frame.left}-${frame.right}`)
    }
    if (!sideways(node) && (box.left < -1 || box.right > innerWidth + 1))
      faults.push(`${name(node)} runs past the window: ${box.left}-${box.right}`)
    boxes.push({ node, box })
  }
  for (const [index, one] of boxes.entries()) {
    for (const other of boxes.slice(index + 1)) {
      if (one.node.contains(other.node) || other.node.contains(one.node)) continue
      const across = Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left)
      const down = Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top)
      // A line's box stands taller than its letters (the face's own ascent and descent), so two lines one
      // above the other may touch by that much without their letters meeting.
      const shorter = Math.min(one.box.height, other.box.height)
      if (across > 1 && down > shorter * 0.4) faults.push(`${name(one.node)} runs into ${name(other.node)}`)
    }
  }
  return { looked: boxes.length, faults }
}

async function check(page, root, findings, label) {
  await page.evaluate(() => document.fonts.ready)
  await page.clock.runFor(100)
  // Fitted texts measure themselves once drawn and once their fonts are in: the screen is given until its
  // texts are settled; whatever is still wrong then is a fault.
  await page
    .waitForFunction((scope) => window.__textFaults(scope).faults.length === 0, root)
    .catch(() => undefined)
  const { looked, faults } = await page.evaluate((scope) => window.__textFaults(scope), root)
  assert.ok(looked > 0, `${label}: no text in ${root}`)
  findings.push(...faults.map((fault) => `[${label}] ${fault}`))
  await page.screenshot({ path: `${ARTIFACTS}zoom-${label}.png` })
}

for (const locale of ['en-US', 'de-DE', 'ru-RU', 'pl-PL']) {
  test(`at twice the size (${locale}) the tab bar, Profile, the overview, the quit dialog and the kept run's card keep every text whole and apart`, async () => {
    const findings = []
    const { context, page, errors } = await openZoomed(locale)
    await check(page, 'tab-bar', findings, `${locale}-tab-bar`)

    await page.getByTestId('tab.Profile').click()
    await page.getByTestId('profile.statistics').waitFor()
    await check(page, 'profile.statistics', findings, `${locale}-profile-totals`)
    await page.getByTestId('profile.run-run-1').scrollIntoViewIfNeeded()
    await check(page, 'profile', findings, `${locale}-profile`)

    await page.getByTestId('tab.Home').click()
    await page.getByTestId('home.program.5').click()
    await page.getByTestId('program.action-top').click()
    const overview = page.getByTestId('workout-info')
    await overview.waitFor({ state: 'visible' })
    await page.getByTestId('workout-info.minutes').scrollIntoViewIfNeeded()
    await check(page, 'workout-info', findings, `${locale}-overview`)
    await page.getByTestId('workout-info.start').scrollIntoViewIfNeeded()
    await check(page, 'workout-info', findings, `${locale}-overview-rest`)

    await page.getByTestId('workout-info.start').click()
    await page.getByTestId('player').waitFor()
    await page.waitForFunction(() => localStorage.getItem('run-in-progress'))
    const kept = await page.evaluate(() => localStorage.getItem('run-in-progress'))
    await page.getByTestId('player.close').click()
    await page.getByTestId('player.quit-dialog').waitFor()
    await check(page, 'player.quit-dialog', findings, `${locale}-quit-dialog`)

    // The run left behind, as a reload or a crash leaves it: Home's card offers it.
    await page.getByTestId('player.quit-confirm').click()
    await page.waitForFunction(() => !localStorage.getItem('run-in-progress'))
    await page.evaluate((text) => localStorage.setItem('run-in-progress', text), kept)
    await page.goto(BASE_URL + '/')
    await page.getByTestId('home.kept-run').waitFor()
    await check(page, 'home.kept-run', findings, `${locale}-kept-run`)

    assert.deepEqual(findings, [])
    assert.deepEqual(errors, [])
    await context.close()
  })
}

for (const locale of ['en-US', 'de-DE', 'ru-RU', 'pl-PL']) {
  test(`at twice the size (${locale}) one's own workouts, their editor, the quick timer and a shared link keep every text whole and apart`, async () => {
    const findings = []
    const { context, page, errors } = await openZoomed(locale)
    await page.getByTestId('tab.Workouts').click()
    await page.getByTestId('own.workout.own-1').scrollIntoViewIfNeeded()
    await check(page, 'own', findings, `${locale}-own-section`)
    await page.getByTestId('own.quick-timer').scrollIntoViewIfNeeded()
    await check(page, 'own', findings, `${locale}-own-buttons`)

    await page.getByTestId('own.workout.own-1').click()
    await page.getByTestId('workout-info.share').click()
    await page.getByTestId('workout-info.share-link').scrollIntoViewIfNeeded()
    await check(page, 'workout-info', findings, `${locale}-own-overview`)

    await page.getByTestId('workout-info.edit').click()
    for (const part of [
      'editor.name',
      'editor.item-1',
      'editor.item-2',
      'editor.round-rest',
      'editor.delete',
    ]) {
      await page.getByTestId(part).scrollIntoViewIfNeeded()
      await check(page, 'editor', findings, `${locale}-editor-${part.slice('editor.'.length)}`)
    }
    await page.getByTestId('editor.item-0.seconds').fill('2')
    await page.getByTestId('editor.item-0.seconds-hint').scrollIntoViewIfNeeded()
    await check(page, 'editor', findings, `${locale}-editor-hint`)
    await page.getByTestId('editor.close').click()
    await page.getByTestId('editor.leave-dialog').waitFor()
    await check(page, 'editor.leave-dialog', findings, `${locale}-leave-dialog`)
    await page.getByTestId('editor.leave-confirm').click()

    await page.getByTestId('workout-info.close').click()
    await page.getByTestId('own.quick-timer').click()
    await page.getByTestId('quick-timer.start').scrollIntoViewIfNeeded()
    await check(page, 'quick-timer', findings, `${locale}-quick-timer`)

    const { name, rest, rounds, roundRest, items } = OWN.workouts[0]
    const shared = { v: 1, name, rest, rounds, roundRest, items }
    await page.goto(`${BASE_URL}/share?w=${Buffer.from(JSON.stringify(shared)).toString('base64url')}`)
    await page.getByTestId('shared.save').scrollIntoViewIfNeeded()
    await check(page, 'shared', findings, `${locale}-shared`)

    assert.deepEqual(findings, [])
    assert.deepEqual(errors, [])
    await context.close()
  })
}
