// Every control a finger can reach, measured in the browser at a phone's size: the points around it, out to
// 44 px each way, land on it.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { BASE_URL, launchBrowser, openApp } from './harness.mjs'

const FINGER = 44

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

/**
 * Installs window.__touchMisses(): for every control on top at its centre, the points around it that land
 * elsewhere. The points: the centre, the corners of a 44 px square around it and the middles of the edges
 * of its box widened to 44 px each way, each 1 px inside. A point may land on a smaller control drawn inside
 * this one (the search field's clear button). A disabled control is left out. Also counts the controls it
 * looked at.
 */
const PROBE = (finger) => {
  window.__touchMisses = () => {
    const controls = [
      ...document.querySelectorAll('[role=button],[role=link],[role=tab],[role=radio],input,textarea'),
    ]
    const describe = (node) =>
      node ? (node.closest('[data-testid]')?.dataset.testid ?? node.tagName) : 'nothing'
    const misses = []
    let looked = 0
    for (const node of controls) {
      // A disabled control takes no touch: a finger on it lands on what lies below, as it should.
      if (!node.checkVisibility() || node.getAttribute('aria-disabled') === 'true') continue
      const box = node.getBoundingClientRect()
      const x = box.x + box.width / 2
      const y = box.y + box.height / 2
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue
      const onTop = document.elementFromPoint(x, y)
      if (!onTop || !(node.contains(onTop) || onTop.contains(node))) continue
      looked++
      const corner = finger / 2 - 1
      const across = Math.max(finger, box.width) / 2 - 1
      const down = Math.max(finger, box.height) / 2 - 1
      const points = [
        [0, 0],
        [-corner, -corner],
        [corner, -corner],
        [-corner, corner],
        [corner, corner],
        [0, -down],
        [0, down],
        [-across, 0],
        [across, 0],
      ]
      const within = (other) => {
        const inner = other.getBoundingClientRect()
        return (
          inner.left >= box.left - 0.5 &&
          inner.right <= box.right + 0.5 &&
          inner.top >= box.top - 0.5 &&
          inner.bottom <= box.bottom + 0.5
        )
      }
      for (const [dx, dy] of points) {
        // A point beyond the window's edge cannot be touched: a row the scroll has half shown says nothing there.
        if (x + dx < 0 || y + dy < 0 || x + dx >= innerWidth || y + dy >= innerHeight) continue
        const hit = document.elementFromPoint(x + dx, y + dy)
        if (hit && node.contains(hit)) continue
        const other = hit && controls.find((control) => control !== node && control.contains(hit))
        if (other && within(other)) continue
        const size = `${Math.round(box.width)}x${Math.round(box.height)}`
        misses.push(`${describe(node)} (${size}) at ${dx},${dy} lands on ${describe(hit)}`)
      }
    }
    return { looked, misses }
  }
}

const RUN = {
  id: 'run-1',
  ended: '2026-01-05T10:00:00+00:00',
  kind: 'workout',
  workoutId: 1,
  level: 0,
  seconds: 540,
  calories: 55,
  length: 700,
}

async function openPhone(options) {
  const opened = await openApp(browser, options)
  await opened.context.addInitScript(PROBE, FINGER)
  await opened.context.addInitScript((run) => {
    if (window !== window.top) return
    if (!localStorage.getItem('history')) localStorage.setItem('history', JSON.stringify({ runs: [run] }))
  }, RUN)
  await opened.page.reload()
  return opened
}

/** Checks the screen as it stands: at least `atLeast` controls looked at, and no point that misses. */
async function check(page, screen, findings, atLeast = 1) {
  await page.evaluate(() => document.fonts.ready)
  // The touch areas follow the drawings' measured sizes, which the browser reports after drawing: the
  // screen is given until they are all in; whatever still misses then is a fault.
  await page
    .waitForFunction((least) => {
      const { looked, misses } = window.__touchMisses()
      return looked >= least && misses.length === 0
    }, atLeast)
    .catch(() => undefined)
  const { looked, misses } = await page.evaluate(() => window.__touchMisses())
  assert.ok(looked >= atLeast, `${screen}: only ${looked} controls in view`)
  findings.push(...misses.map((miss) => `[${screen}] ${miss}`))
}

test('every control of the tabs, the plan, the overview, an exercise and the player is 44 by 44 px to a finger', async () => {
  const findings = []
  const storage = { programs: [{ id: 5, day: 12 }], difficulty: 0, rest: 30, workoutsCompleted: 1 }
  const { page, context, errors } = await openPhone({ storage, clock: true })
  await page
    .getByTestId(/^home\.program\.\d+$/)
    .nth(7)
    .waitFor()
  await check(page, 'home', findings, 10)
  for (const [tab, screen, part] of [
    ['Programs', 'programs', 'programs.card-1'],
    ['Workouts', 'workouts', 'workouts.workout.1'],
    ['Exercises', 'exercises', 'exercises.search.input'],
    ['Profile', 'profile', 'profile.run-run-1'],
  ]) {
    await page.getByTestId(`tab.${tab}`).click()
    await page.getByTestId(part).waitFor()
    await check(page, screen, findings, 6)
  }
  await page.getByTestId('tab.Exercises').click()
  await page.getByTestId('exercises.search.input').fill('plank')
  await page.getByTestId('exercises.search.clear').waitFor()
  await check(page, 'search', findings, 7)

  await page.getByTestId('tab.Home').click()
  await page.getByTestId('home.program.5').click()
  await page.getByTestId('program.day-12').waitFor()
  await check(page, 'plan', findings, 10)
  await page.getByTestId('program.day-28').scrollIntoViewIfNeeded()
  await check(page, 'plan-end', findings, 10)

  await page.getByTestId('program.action-bottom').click()
  await page.getByTestId('workout-info').waitFor({ state: 'visible' })
  await check(page, 'overview', findings, 9)
  await page.getByTestId('workout-info.start-bottom').scrollIntoViewIfNeeded()
  await check(page, 'overview-list', findings, 4)
  await page.getByTestId('workout-info.exercise-0').click()
  await page.getByTestId('exercise-detail').waitFor()
  await check(page, 'exercise', findings, 1)
  await page.getByTestId('exercise-detail.back').click()
  await page.getByTestId('exercise-detail').waitFor({ state: 'detached' })

  await page.locator('[data-testid="workout-info.start"]:visible').click()
  await page.getByTestId('player').waitFor()
  await check(page, 'player-lead-in', findings, 2)
  await page.clock.runFor(6_000)
  await page.getByTestId('player.exercising').waitFor()
  await check(page, 'player-exercise', findings, 4)
  await page.getByTestId('player.close').click()
  await page.getByTestId('player.quit-dialog').waitFor()
  await check(page, 'quit-dialog', findings, 2)

  assert.deepEqual(findings, [])
  assert.deepEqual(errors, [])
  await context.close()
})

const OWN = {
  workouts: [
    {
      id: 'own-1',
      name: 'Morning burn',
      rest: 15,
      rounds: 2,
      roundRest: 60,
      items: [
        { exercise: 90, seconds: 30 },
        { exercise: 31, seconds: 45 },
        { exercise: 13, seconds: 30 },
      ],
      created: 1,
      changed: 1,
    },
  ],
  removed: [],
}
const SHARED = Buffer.from(
  JSON.stringify({ v: 1, name: 'Mine', rest: 15, rounds: 1, roundRest: 60, items: OWN.workouts[0].items }),
).toString('base64url')

test("every control of one's own workouts, their editor, the quick timer and a shared link is 44 by 44 px to a finger", async () => {
  const findings = []
  const { page, context, errors } = await openPhone({ items: { 'own-workouts': OWN } })
  await page.getByTestId('tab.Workouts').click()
  await page.getByTestId('own.quick-timer').scrollIntoViewIfNeeded()
  await check(page, 'own-section', findings, 3)

  await page.getByTestId('own.workout.own-1').click()
  await page.getByTestId('workout-info.share').click()
  await page.getByTestId('workout-info.share-link').scrollIntoViewIfNeeded()
  await check(page, 'own-overview', findings, 3)

  await page.getByTestId('workout-info.edit').click()
  await page.getByTestId('editor.item-0').waitFor()
  await check(page, 'editor', findings, 6)
  await page.getByTestId('editor.item-2.remove').scrollIntoViewIfNeeded()
  await check(page, 'editor-rows', findings, 6)
  await page.getByTestId('editor.delete').scrollIntoViewIfNeeded()
  await check(page, 'editor-end', findings, 4)
  await page.getByTestId('editor.delete').click()
  await page.getByTestId('editor.delete-dialog').waitFor()
  await check(page, 'delete-dialog', findings, 2)
  await page.getByTestId('editor.delete-cancel').click()

  await page.getByTestId('editor.add').click()
  await page.getByTestId('picker.search.input').fill('squat')
  await page.getByTestId('picker.search.clear').waitFor()
  await check(page, 'picker', findings, 5)
  await page.getByTestId('picker.close').click()
  await page.getByTestId('editor.item-0.seconds').fill('40')
  await page.getByTestId('editor.close').click()
  await page.getByTestId('editor.leave-dialog').waitFor()
  await check(page, 'leave-dialog', findings, 2)
  await page.getByTestId('editor.leave-confirm').click()

  await page.getByTestId('workout-info.close').click()
  await page.getByTestId('own.quick-timer').click()
  await page.getByTestId('quick-timer.start').waitFor()
  await check(page, 'quick-timer', findings, 5)

  await page.goto(`${BASE_URL}/share?w=${SHARED}`)
  await page.getByTestId('shared.save').waitFor()
  await check(page, 'shared', findings, 3)

  assert.deepEqual(findings, [])
  assert.deepEqual(errors, [])
  await context.close()
})
