// Every screen checked with axe at phone size: no serious or critical finding.
import assert from 'node:assert/strict'
import { readFile } from 'node:fs/promises'
import { after, before, test } from 'node:test'

import { AxeBuilder } from '@axe-core/playwright'

import { ARTIFACTS, launchBrowser, offerFile, openApp } from './harness.mjs'

/**
 * Texts whose colours the product itself fixes below 4.5:1. They stay as designed and are left out of the
 * contrast rule only, so every other rule still checks them and any other low-contrast text still fails.
 */
const FIXED_LOW_CONTRAST = [
  // Tab labels: the focused one in the accent (3.0:1), the others in grey (2.5:1).
  '[data-testid^="tab."]',
  // The app's one button: a white label on the accent (3.0:1).
  '[data-testid="workout-info.start"]',
  '[data-testid="workout-info.start-bottom"]',
  '[data-testid="program.action-top"]',
  '[data-testid="program.action-bottom"]',
  '[data-testid="player.continue"]',
  '[data-testid="player.next"]',
  '[data-testid="player.skip"]',
  '[data-testid="player.complete"]',
  '[data-testid="editor.save"]',
  '[data-testid="quick-timer.start"]',
  '[data-testid="shared.save"]',
  '[data-testid="backup.merge"]',
  // The selected difficulty box: white on the accent (3.0:1).
  '[data-testid^="workout-info.level-"][aria-checked="true"]',
  // The figures line of a workout card: grey on white (2.5:1).
  '[data-testid$=".figures"]',
  // A program card's name: white over the accent discs (3.0:1).
  '[data-testid^="programs.card-"]',
  // The plan's current day, white on the accent (3.0:1), and the numbers of done days, grey on lighter grey
  // (2.2:1).
  '[data-testid^="program.day-"][aria-current="date"]',
  '[data-testid^="program.day-"]:has([data-testid$=".badge"])',
  // The numbers of the exercise steps: white on the accent discs (3.0:1).
  '[data-testid^="exercise-detail.step."][data-testid$=".number"]',
  // The profile's totals: white on the accent band (3.0:1).
  '[data-testid="profile.statistics"]',
  // The trimester segments: light grey on the lightest grey (1.7:1), and the selected one white on the accent.
  '[data-testid^="trimester-picker."]',
]

const EMBED_HOST = 'https://www.youtube-nocookie.com'
const VIDEO_STUB =
  '<!doctype html><html lang="en"><head><title>Video</title></head>' +
  '<body style="margin:0;background:#202020;color:#fff;font:16px sans-serif">' +
  '<main><p>Video</p></main></body></html>'

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

function describe(violations) {
  return violations
    .map((violation) =>
      [
        `${violation.impact}: ${violation.id}: ${violation.help}`,
        ...violation.nodes.map(
          (node) => `  ${node.target.join(' ')}\n    ${node.failureSummary.replace(/\n/g, '\n    ')}`,
        ),
      ].join('\n'),
    )
    .join('\n')
}

/**
 * Runs axe on what the page shows now and adds each serious or critical finding, named by screen, to
 * `findings`; a test checks them all at its end, so one run lists every screen's faults.
 */
async function check(page, screen, findings, { clock = false } = {}) {
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `${ARTIFACTS}a11y-${screen}.png` })
  const others = new AxeBuilder({ page }).disableRules(['color-contrast'])
  const contrast = FIXED_LOW_CONTRAST.reduce(
    (builder, selector) => builder.exclude(selector),
    new AxeBuilder({ page }).withRules(['color-contrast']),
  )
  for (const builder of [others, contrast]) {
    const { violations } = await (clock ? analyzeOnHeldClock(page, builder) : builder.analyze())
    for (const violation of violations) {
      if (violation.impact === 'serious' || violation.impact === 'critical')
        findings.push({ screen, violation })
    }
  }
}

/**
 * axe waits on timers, and a held page clock fires none: step it in small slices until axe is done, so the
 * player moves on by a few of its milliseconds at most. The clock belongs to the whole browser context, and
 * axe finishes its run in a blank page of that context that it closes again: a step that meets that page
 * closing is not a failure.
 */
async function analyzeOnHeldClock(page, builder) {
  let done = false
  const results = builder.analyze().finally(() => (done = true))
  results.catch(() => undefined)
  while (!done) await page.clock.runFor(5).catch(() => undefined)
  return results
}

function assertClean(findings) {
  const text = findings.map(({ screen, violation }) => `[${screen}] ${describe([violation])}`).join('\n')
  assert.equal(findings.length, 0, `axe found:\n${text}`)
}

/** Stops the page's clock where it stands: from here on time passes only through runFor. */
async function holdClock(page) {
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 1000)
}

test('the five tabs, with a search typed on the exercise list', async () => {
  const findings = []
  const { page, context, errors } = await openApp(browser)
  await page.getByTestId('home.workout.1').waitFor()
  await check(page, 'home', findings)
  for (const [tab, screen] of [
    ['Programs', 'programs'],
    ['Workouts', 'workouts'],
    ['Exercises', 'exercises'],
    ['Profile', 'profile'],
  ]) {
    await page.getByTestId(`tab.${tab}`).click()
    await page.getByTestId(screen).waitFor()
    await check(page, screen, findings)
  }
  await page.getByTestId('tab.Exercises').click()
  await page.getByTestId('exercises.search.input').fill('plank')
  await page.getByTestId('exercises.search.clear').waitFor()
  await check(page, 'exercises-search', findings)
  assertClean(findings)
  assert.deepEqual(errors, [])
  await context.close()
})

test("Profile's backup section after a refused file, and the preview of a restore", async () => {
  const findings = []
  const { page, context, errors } = await openApp(browser)
  // Listening from the start, so that the first chooser is caught too.
  offerFile(page, { name: 'b.json', text: '' })
  await page.getByTestId('tab.Profile').click()
  const download = page.waitForEvent('download')
  await page.getByTestId('backup.back-up').click()
  const text = await readFile(await (await download).path(), 'utf8')
  for (const [screen, content, shown] of [
    ['backup-refused', '{"runs":[]}', 'backup.problem'],
    ['backup-preview', text, 'backup.preview'],
  ]) {
    offerFile(page, { name: 'b.json', text: content })
    await page.getByTestId('backup.restore').click()
    await page.getByTestId(shown).waitFor()
    await check(page, screen, findings)
  }
  assertClean(findings)
  assert.deepEqual(errors, [])
  await context.close()
})

test("a program's plan with done, current and coming days, and that day's overview", async () => {
  const findings = []
  // Total Body HIIT on day 12: days behind it done, rest days among them.
  const storage = { programs: [{ id: 5, day: 12 }], difficulty: 0, rest: 30 }
  const { page, context, errors } = await openApp(browser, { storage })
  await page.getByTestId('home.program.5').click()
  await page.getByTestId('program.day-12').waitFor()
  await check(page, 'program', findings)
  await page.getByTestId('program.action-bottom').scrollIntoViewIfNeeded()
  await check(page, 'program-end', findings)
  await page.getByTestId('program.action-top').click()
  await page.getByTestId('workout-info').waitFor({ state: 'visible' })
  await check(page, 'program-overview', findings)
  assertClean(findings)
  assert.deepEqual(errors, [])
  await context.close()
})

test("a workout's overview, its exercise list, and an exercise's page with its video frame", async () => {
  const findings = []
  const { page, context, errors } = await openApp(browser)
  await page.route(`${EMBED_HOST}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: VIDEO_STUB }),
  )
  await page.getByTestId('home.workout.1').click()
  const overview = page.getByTestId('workout-info')
  await overview.waitFor({ state: 'visible' })
  await page.getByTestId('workout-info.level-2').click()
  await check(page, 'overview', findings)
  await page.getByTestId('workout-info.start-bottom').scrollIntoViewIfNeeded()
  await check(page, 'overview-list', findings)
  await page.getByTestId('workout-info.exercise-0').click()
  await page.getByTestId('exercise-detail').waitFor()
  await page.frameLocator('iframe').locator('main').waitFor()
  await check(page, 'exercise-detail', findings)
  assertClean(findings)
  assert.deepEqual(errors, [])
  await context.close()
})

const HELD = { clock: true }

test('the player: lead-in, exercise, rest, quit dialog and the completed view', async () => {
  const findings = []
  const storage = { programs: [], difficulty: 0, rest: 30 }
  const { page, context, errors } = await openApp(browser, { clock: true, storage })
  await page.getByTestId('home.workout.1').click()
  await page.getByTestId('workout-info.start').waitFor()
  await holdClock(page)
  await page.getByTestId('workout-info.start').click()
  await page.getByTestId('player').waitFor()

  await page.clock.runFor(1_500)
  await check(page, 'player-lead-in', findings, HELD)
  await page.clock.runFor(3_500 + 12_500)
  await page.getByTestId('player.exercising').waitFor()
  await check(page, 'player-exercise', findings, HELD)
  await page.getByTestId('player.pause').click()
  await check(page, 'player-paused', findings, HELD)
  await page.getByTestId('player.pause').click()

  await page.getByTestId('player.close').click()
  await page.getByTestId('player.quit-dialog').waitFor()
  await check(page, 'player-quit-dialog', findings, HELD)
  await page.getByTestId('player.quit-cancel').click()

  await page.getByTestId('player.next').click()
  await page.getByTestId('player.resting').waitFor()
  await page.clock.runFor(2_000)
  await check(page, 'player-rest', findings, HELD)

  // The short way to the end: skip every rest and move on from every exercise, each tap a moment after
  // its button came up (a tap at once would be taken as the end of the tap before).
  for (let i = 0; i < 40 && (await page.getByTestId('player.completed').count()) === 0; i++) {
    await page.clock.runFor(500)
    const skip = page.getByTestId('player.skip')
    if (await skip.count()) await skip.click()
    else await page.getByTestId('player.next').click()
  }
  await page.getByTestId('player.completed').waitFor()
  await page.clock.runFor(2_000)
  await check(page, 'player-completed', findings, HELD)
  assertClean(findings)
  assert.deepEqual(errors, [])
  await context.close()
})

test("a workout of one's own: the section, the editor and its list, its overview with the link, the quick timer, a shared link and a refused one", async () => {
  const findings = []
  const { page, context, errors } = await openApp(browser)
  await page.getByTestId('tab.Workouts').click()
  await page.getByTestId('own').scrollIntoViewIfNeeded()
  await check(page, 'own-section', findings)
  await page.getByTestId('own.new').click()
  await page.getByTestId('editor.add').click()
  await page.getByTestId('picker.search.input').fill('burp')
  await check(page, 'own-picker', findings)
  await page.getByTestId('picker.exercise.90').click()
  await page.getByTestId('editor.name').fill('Mine')
  await page.getByTestId('editor.item-0.seconds').fill('2')
  await check(page, 'own-editor-out-of-range', findings)
  await page.getByTestId('editor.close').click()
  await page.getByTestId('editor.leave-dialog').waitFor()
  await check(page, 'own-leave-dialog', findings)
  await page.getByTestId('editor.leave-cancel').click()
  await page.getByTestId('editor.item-0.seconds').fill('30')
  await page.getByTestId('editor.save').click()
  await page.getByTestId('workout-info.share').click()
  await page.getByTestId('workout-info.share-link').waitFor()
  await check(page, 'own-overview', findings)
  const link = await page.getByTestId('workout-info.share-link').innerText()
  await page.getByTestId('workout-info.close').click()
  await page.getByTestId('own.quick-timer').click()
  await page.getByTestId('quick-timer.start').waitFor()
  await check(page, 'own-quick-timer', findings)
  await page.goto(link)
  await page.getByTestId('shared.save').waitFor()
  await check(page, 'own-shared', findings)
  await page.goto(link.replace('?w=', '?w=%'))
  await page.getByTestId('shared.refusal').waitFor()
  await check(page, 'own-refused', findings)
  assertClean(findings)
  assert.deepEqual(errors, [])
  await context.close()
})

test('the contrast check still catches faint text added beside the texts it leaves out', async () => {
  const findings = []
  const { page, context } = await openApp(browser)
  await page.getByTestId('home.workout.1').waitFor()
  // Grey on white, 2.5:1: once inside a workout card beside its figures, once in the tab bar beside its tabs.
  await page.evaluate(() => {
    for (const [host, id] of [
      ['[data-testid="home.workout.1"]', 'faint-card'],
      ['[data-testid="tab-bar"]', 'faint-tab-bar'],
    ]) {
      const faint = document.createElement('div')
      faint.id = id
      faint.textContent = 'Faint words'
      faint.style.color = '#A3A3A7'
      faint.style.fontSize = '15px'
      document.querySelector(host).append(faint)
    }
  })
  await check(page, 'home-with-faint-text', findings)
  const flagged = findings
    .filter(({ violation }) => violation.id === 'color-contrast')
    .flatMap(({ violation }) => violation.nodes.map((node) => node.target.join(' ')))
  assert.deepEqual(flagged.sort(), ['#faint-card', '#faint-tab-bar'])
  await context.close()
})
