// Journeys through workouts of one's own: building one in the editor and playing it on the page clock, the
// quick timer, sharing a workout as a link into a fresh browser, and links from anyone that are refused.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import {
  ARTIFACTS,
  BASE_URL,
  launchBrowser,
  openApp,
  openTabs,
  readStored,
  resumeInEveryTab,
} from './harness.mjs'

const RECORD = {
  programs: [],
  difficulty: 0,
  rest: 30,
  secondsSpent: 100,
  workoutsCompleted: 2,
  caloriesBurnt: 10,
}
// Burpees, the two-sided Side Plank and Jumping Jacks, each found by searching for its name.
const EXERCISES = [90, 31, 13]
const NAMES = { 90: 'Burpees', 31: 'Side Plank', 13: 'Jumping Jacks' }

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

/**
 * A stored key's value, once the store has written it and, with `workouts`, once it holds that many
 * workouts: a write lands a moment after the screen shows the change.
 */
async function readKey(page, key, { workouts } = {}) {
  const handle = await page.waitForFunction(
    ([name, count]) => {
      const text = localStorage.getItem(name)
      const value = text === null ? null : JSON.parse(text)
      return value !== null && (count === undefined || value.workouts.length === count) && value
    },
    [key, workouts],
  )
  return handle.jsonValue()
}

/** Stops the page's clock where it stands: from here on time passes only through runFor. */
async function holdClock(page) {
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 1000)
}

const spoken = (page) => page.evaluate(() => window.__spoken.map(({ text, at }) => ({ text, at })))

/** Builds a workout in the editor from the Workouts tab and saves it; the overview of it shows. */
async function buildWorkout(page, { name, rounds }) {
  await page.bringToFront()
  await page.getByTestId('tab.Workouts').click()
  await page.getByTestId('own.new').click()
  await page.getByTestId('editor.name').fill(name)
  for (const id of EXERCISES) {
    await page.getByTestId('editor.add').click()
    await page.getByTestId('picker.search.input').fill(NAMES[id])
    await page.getByTestId(`picker.exercise.${id}`).click()
    await page.getByTestId(`editor.item-${EXERCISES.indexOf(id)}`).waitFor()
  }
  await page.getByTestId('editor.rounds').fill(String(rounds))
  await page.getByTestId('editor.save').click()
  await page.getByTestId('workout-info.start').waitFor()
}

/** Opens a stored workout's overview from the Workouts tab. */
async function openOwn(page, id) {
  await page.getByTestId('tab.Workouts').click()
  await page.getByTestId(`own.workout.${id}`).click()
  await page.getByTestId('workout-info.start').waitFor()
}

test('a workout of three exercises and two rounds, built and saved, plays after a reload with every cue on its second, and counts once', async () => {
  const { page, context, errors } = await openApp(browser, { clock: true, storage: RECORD })
  await buildWorkout(page, { name: 'Morning burn', rounds: 2 })
  const [saved] = (await readKey(page, 'own-workouts')).workouts
  assert.deepEqual(
    { ...saved, id: undefined, created: undefined, changed: undefined },
    {
      id: undefined,
      name: 'Morning burn',
      rest: 15,
      rounds: 2,
      roundRest: 60,
      items: EXERCISES.map((exercise) => ({ exercise, seconds: 30 })),
      created: undefined,
      changed: undefined,
    },
  )

  await page.reload()
  await openOwn(page, saved.id)
  assert.equal(await page.getByTestId('workout-info.title').innerText(), 'Morning burn')
  // 8 elements of 30 s (the side plank once per side), 6 rests of 15 s and one of 60 s between the rounds.
  assert.equal(await page.getByTestId('workout-info.minutes').innerText(), '7 Minutes')
  assert.equal(await page.getByTestId('workout-info.calories').innerText(), 'about 58 kcal')
  assert.equal(await page.getByTestId('workout-info.level-0').count(), 0)
  await page.screenshot({ path: `${ARTIFACTS}/own-overview.png` })

  await holdClock(page)
  await page.getByTestId('workout-info.start').click()
  await page.getByTestId('player').waitFor()
  const start = await page.evaluate(() => performance.now())
  await page.clock.runFor(5_000 + 30_000 + 500)
  assert.equal(await page.getByTestId('player.next-up').innerText(), 'Next up: Side Plank')
  await page.clock.runFor(15_000 + 30_000 + 15_000 + 30_000 + 15_000 + 30_000)
  // The round rest, before the second round's first exercise.
  assert.equal(await page.getByTestId('player.next-up').innerText(), 'Next up: Burpees')
  assert.equal(await page.getByTestId('player.countdown-number').innerText(), '60')
  await page.clock.runFor(60_000 + 4 * 30_000 + 3 * 15_000)
  await page.getByTestId('player.completed').waitFor()
  await page.clock.runFor(2_000)
  await page.screenshot({ path: `${ARTIFACTS}/own-completed.png` })

  const cues = await spoken(page)
  const exercise = (word) => ['10 seconds to go!', '3', '2', '1', word]
  const rest = ['3', '2', '1', 'start']
  const round = [...exercise('rest'), ...rest, ...exercise('rest'), ...rest, ...exercise('rest'), ...rest]
  assert.deepEqual(
    cues.map(({ text }) => text),
    [...rest, ...round, ...exercise('rest'), ...rest, ...round, ...exercise('workout completed')],
  )
  // Each in its second: the lead-in's "3" 2 s after opening, the end 5 + 8 x 30 + 6 x 15 + 60 = 395 s.
  const at = (text) => cues.find((cue) => cue.text === text).at - start
  const last = cues[cues.length - 1].at - start
  assert.ok(Math.abs(at('3') - 2_000) < 20, `first "3" at ${at('3')} ms`)
  assert.ok(Math.abs(last - 395_000) < 20, `"workout completed" at ${last} ms`)

  assert.match(await page.getByTestId('player.badge-calories').innerText(), /58\s*Calories burned/)
  await page.clock.runFor(5_000)
  assert.deepEqual(await readStored(page), {
    ...RECORD,
    secondsSpent: 100 + 390,
    caloriesBurnt: 10 + 58,
    workoutsCompleted: 3,
  })
  const { runs } = await readKey(page, 'history')
  assert.equal(runs.length, 1)
  assert.deepEqual(
    {
      kind: runs[0].kind,
      ownId: runs[0].ownId,
      name: runs[0].name,
      seconds: runs[0].seconds,
      calories: runs[0].calories,
    },
    { kind: 'own', ownId: saved.id, name: 'Morning burn', seconds: 390, calories: 58 },
  )

  // A later rename changes no past run.
  await page.getByTestId('player.complete').click()
  await openOwn(page, saved.id)
  await page.getByTestId('workout-info.edit').click()
  await page.getByTestId('editor.name').fill('Evening burn')
  await page.getByTestId('editor.save').click()
  await page.getByTestId('workout-info.title').filter({ hasText: 'Evening burn' }).waitFor()
  assert.equal((await readKey(page, 'history')).runs[0].name, 'Morning burn')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a quick timer of 3 rounds plays "Work" with its cues, counts as "Quick timer" and keeps its values', async () => {
  const { page, context, errors } = await openApp(browser, { clock: true, storage: RECORD })
  await page.getByTestId('tab.Workouts').click()
  await page.getByTestId('own.quick-timer').click()
  await page.getByTestId('quick-timer.work').fill('20')
  await page.getByTestId('quick-timer.rest').fill('10')
  await page.getByTestId('quick-timer.rounds').fill('3')
  assert.equal(await page.getByTestId('quick-timer.totals.time').innerText(), '1:20')
  await holdClock(page)
  await page.getByTestId('quick-timer.start').click()
  await page.getByTestId('player').waitFor()
  assert.equal(await page.getByTestId('player.info').count(), 0)
  await page.clock.runFor(5_500)
  assert.equal(await page.getByTestId('player.exercise-name').innerText(), 'Work')
  await page.screenshot({ path: `${ARTIFACTS}/quick-timer.png` })
  await page.clock.runFor(3 * 20_000 + 2 * 10_000)
  await page.getByTestId('player.completed').waitFor()
  const exercise = (word) => ['10 seconds to go!', '3', '2', '1', word]
  const rest = ['3', '2', '1', 'start']
  assert.deepEqual(
    (await spoken(page)).map(({ text }) => text),
    [...rest, ...exercise('rest'), ...rest, ...exercise('rest'), ...rest, ...exercise('workout completed')],
  )
  await page.clock.runFor(2_000)
  // 60 s of work at the shipped ratio of calories to exercise time.
  assert.deepEqual(await readStored(page), {
    ...RECORD,
    secondsSpent: 180,
    caloriesBurnt: 25,
    workoutsCompleted: 3,
  })
  const [run] = (await readKey(page, 'history')).runs
  assert.deepEqual(
    { kind: run.kind, work: run.work, rest: run.rest, rounds: run.rounds, seconds: run.seconds },
    { kind: 'quick', work: 20, rest: 10, rounds: 3, seconds: 80 },
  )
  await page.getByTestId('player.complete').click()
  await page.getByTestId('tab.Profile').click()
  await page.getByText('Quick timer').first().waitFor()

  await page.reload()
  await page.getByTestId('tab.Workouts').click()
  await page.getByTestId('own.quick-timer').click()
  assert.equal(await page.getByTestId('quick-timer.rounds').inputValue(), '3')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a shared link opens in a fresh browser as a preview, and saving it twice keeps one identical copy', async () => {
  const { page, context, errors } = await openApp(browser, { storage: RECORD })
  await buildWorkout(page, { name: 'Пн: ноги · Beine', rounds: 3 })
  const [original] = (await readKey(page, 'own-workouts')).workouts
  await page.getByTestId('workout-info.share').click()
  const link = await page.getByTestId('workout-info.share-link').innerText()
  assert.ok(link.startsWith(`${BASE_URL}/share?w=`), link)
  await context.close()

  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' })
  const other = await fresh.newPage()
  const otherErrors = []
  other.on('pageerror', (error) => otherErrors.push(error))
  await other.goto(link)
  await other.getByTestId('shared.save').waitFor()
  assert.equal(await other.getByTestId('shared.name').innerText(), 'Пн: ноги · Beine')
  assert.equal(await other.getByTestId('shared.item-1').innerText(), '30s\nSide Plank · 2x')
  await other.screenshot({ path: `${ARTIFACTS}/shared-preview-de.png` })
  assert.equal(await other.evaluate(() => localStorage.getItem('own-workouts')), null)
  await other.getByTestId('shared.save').click()
  await other.getByTestId('own').waitFor()
  const [copy] = (await readKey(other, 'own-workouts')).workouts
  const fields = ({ name, rest, rounds, roundRest, items }) => ({ name, rest, rounds, roundRest, items })
  assert.deepEqual(fields(copy), fields(original))

  await other.goto(link)
  await other.getByTestId('shared.already').waitFor()
  await other.getByTestId('shared.save').click()
  await other.getByTestId('own').waitFor()
  assert.equal((await readKey(other, 'own-workouts')).workouts.length, 1)
  assert.deepEqual([...errors, ...otherErrors], [])
  await fresh.close()
})

test("two tabs keep each other's workouts: each makes one, one deletes the other's, and both show the same", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' })
  const errors = []
  const [first, second] = [await context.newPage(), await context.newPage()]
  for (const page of [first, second]) {
    page.on('pageerror', (error) => errors.push(error))
    await page.goto(BASE_URL)
    await page.getByTestId('tab.Workouts').click()
    await page.getByTestId('own.empty').waitFor()
  }
  await buildWorkout(first, { name: 'From the first', rounds: 1 })
  await buildWorkout(second, { name: 'From the second', rounds: 1 })
  /** The names the Workouts tab lists, once it lists `count` of them. */
  const names = async (page, count) => {
    await page.bringToFront()
    if (await page.getByTestId('workout-info.close').isVisible())
      await page.getByTestId('workout-info.close').click()
    await page.getByTestId('tab.Workouts').click()
    const shown = page.locator('[data-testid^="own.workout."][data-testid$=".name"]')
    await page.waitForFunction(
      (expected) =>
        document.querySelectorAll('[data-testid^="own.workout."][data-testid$=".name"]').length === expected,
      count,
    )
    return shown.allInnerTexts()
  }
  const stored = async (count) =>
    (await readKey(first, 'own-workouts', { workouts: count })).workouts.map((workout) => workout.name)
  assert.deepEqual(await stored(2), ['From the first', 'From the second'])
  for (const page of [first, second])
    assert.deepEqual(await names(page, 2), ['From the first', 'From the second'])

  const [mine] = (await readKey(first, 'own-workouts')).workouts
  await second.bringToFront()
  await openOwn(second, mine.id)
  await second.getByTestId('workout-info.edit').click()
  await second.getByTestId('editor.delete').click()
  await second.getByTestId('editor.delete-confirm').click()
  await second.getByTestId('own').waitFor()
  assert.deepEqual(await stored(1), ['From the second'])
  for (const page of [first, second]) assert.deepEqual(await names(page, 1), ['From the second'])
  assert.deepEqual(errors, [])
  await context.close()
})

test("a run of one's own left by a reload is offered in two tabs, played in one of them and counted once; once its workout is edited, it is offered no more", async () => {
  const workout = {
    id: 'mine-1',
    name: 'Two moves',
    rest: 0,
    rounds: 1,
    roundRest: 60,
    items: [
      { exercise: 90, seconds: 20 },
      { exercise: 13, seconds: 20 },
    ],
    created: 1,
    changed: 1,
  }
  const { context, errors, open } = await openTabs(browser, {
    record: RECORD,
    items: { 'own-workouts': { workouts: [workout], removed: [] } },
  })
  const kept = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('run-in-progress') ?? 'null'))

  /** Starts the workout and leaves it by a reload once the player has kept it at its second exercise. */
  const leaveMidRun = async (page) => {
    await openOwn(page, workout.id)
    await page.getByTestId('workout-info.start').click()
    await page.getByTestId('player').waitFor()
    await page.clock.runFor(5_000 + 20_000 + 500)
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('run-in-progress') ?? '{}').snapshot?.index === 1,
    )
    await page.reload()
    await page.getByTestId('home').waitFor()
  }

  const tabs = [await open(), await open()]
  await leaveMidRun(tabs[0])
  const { id } = await kept(tabs[0])
  for (const page of tabs) {
    await page.getByTestId('home.kept-run').waitFor()
    assert.equal(await page.getByTestId('home.kept-run.name').innerText(), 'Two moves')
  }
  const playing = await resumeInEveryTab(tabs)
  assert.equal(playing.length, 1)
  const [player] = playing
  const other = tabs.find((page) => page !== player)
  await other.getByTestId('home.kept-run.gone').waitFor()
  assert.equal(await player.getByTestId('player.progress-text').innerText(), '2/2')

  // A control that has just come up ignores taps for a moment: the clock goes past that first.
  await player.clock.runFor(600)
  await player.getByTestId('player.pause').click()
  await player.clock.runFor(21_000)
  await player.getByTestId('player.completed').waitFor()
  await player.waitForFunction(() => localStorage.getItem('run-in-progress') === null)
  const { runs } = await readKey(player, 'history')
  assert.deepEqual(
    runs.map((run) => ({ id: run.id, kind: run.kind, ownId: run.ownId })),
    [{ id, kind: 'own', ownId: workout.id }],
  )
  assert.equal((await readStored(player)).workoutsCompleted, RECORD.workoutsCompleted + 1)
  await player.clock.runFor(2_000)
  await player.getByTestId('player.complete').click()

  // Left again, and edited in the other tab: the offer goes, and no reload brings it back.
  await leaveMidRun(player)
  await player.getByTestId('home.kept-run').waitFor()
  await openOwn(other, workout.id)
  await other.getByTestId('workout-info.edit').click()
  await other.getByTestId('editor.name').fill('Two moves, longer')
  await other.getByTestId('editor.item-0.seconds').fill('25')
  await other.getByTestId('editor.save').click()
  await other.getByTestId('workout-info.title').filter({ hasText: 'Two moves, longer' }).waitFor()
  await player.bringToFront()
  await player.getByTestId('home.kept-run').waitFor({ state: 'detached' })
  await player.reload()
  await player.getByTestId('home').waitFor()
  await player.waitForFunction(() => localStorage.getItem('run-in-progress') === null)
  assert.equal(await player.getByTestId('home.kept-run').count(), 0)
  assert.deepEqual(errors, [])
  await context.close()
})

const NOT_A_WORKOUT = 'This link does not hold a workout.'
const encode = (value) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url')
const WORKOUT = {
  v: 1,
  name: 'Mine',
  rest: 15,
  rounds: 1,
  roundRest: 60,
  items: [{ exercise: 90, seconds: 30 }],
}

for (const [name, query, line] of [
  [
    'longer than 4,000 characters',
    `w=${encode({ ...WORKOUT, name: ' '.repeat(3000) + 'Mine' })}`,
    NOT_A_WORKOUT,
  ],
  ['not base64url', `w=${encode(WORKOUT).slice(0, 12)}+/+/`, NOT_A_WORKOUT],
  ['not JSON', `w=${encode('<script>alert(1)</script>')}`, NOT_A_WORKOUT],
  [
    'of a newer version',
    `w=${encode({ ...WORKOUT, v: 2 })}`,
    'This link comes from a newer version of the app.',
  ],
  [
    'with an unknown exercise',
    `w=${encode({ ...WORKOUT, items: [{ exercise: 2, seconds: 30 }] })}`,
    NOT_A_WORKOUT,
  ],
  [
    'with seconds out of range',
    `w=${encode({ ...WORKOUT, items: [{ exercise: 90, seconds: 601 }] })}`,
    NOT_A_WORKOUT,
  ],
  ['with rounds that are not whole', `w=${encode({ ...WORKOUT, rounds: 1.5 })}`, NOT_A_WORKOUT],
  [
    'with 51 items',
    `w=${encode({ ...WORKOUT, items: Array(51).fill({ exercise: 90, seconds: 30 }) })}`,
    NOT_A_WORKOUT,
  ],
  ['with a name of 41 characters', `w=${encode({ ...WORKOUT, name: 'x'.repeat(41) })}`, NOT_A_WORKOUT],
  [
    'with markup for a name and a member too many',
    `w=${encode({ ...WORKOUT, name: '<b>x</b>', html: '<img src=x onerror=alert(1)>' })}`,
    NOT_A_WORKOUT,
  ],
  ['without its data', 'x=1', NOT_A_WORKOUT],
]) {
  test(`a link ${name} is refused with its line, and nothing is stored`, async () => {
    const { page, context, errors } = await openApp(browser, { storage: RECORD, path: `/share?${query}` })
    await page.getByTestId('shared.refusal').waitFor()
    assert.equal(await page.getByTestId('shared.refusal').innerText(), line)
    assert.equal(await page.getByTestId('shared.save').count(), 0)
    await page.getByTestId('shared.home').click()
    await page.getByTestId('home').waitFor()
    const keys = await page.evaluate(() => Object.keys(localStorage).sort())
    assert.deepEqual(keys, ['storage'])
    assert.deepEqual(await readStored(page), RECORD)
    assert.deepEqual(errors, [])
    await context.close()
  })
}

test('a refused link speaks the interface language', async () => {
  const { page, context } = await openApp(browser, {
    locale: 'ru-RU',
    path: `/share?w=${encode({ ...WORKOUT, v: 3 })}`,
  })
  await page.getByTestId('shared.refusal').waitFor()
  assert.equal(
    await page.getByTestId('shared.refusal').innerText(),
    'Эта ссылка из более новой версии приложения.',
  )
  await context.close()
})
