// The app by keyboard alone: Enter and Space press links, tabs and buttons, the difficulty boxes are one
// group of radio buttons, and the focused control wears a ring the keyboard's focus alone brings.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, launchBrowser, openApp } from './harness.mjs'

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

const focusedId = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid)

/** Presses Tab until the control `testID` has the focus; fails after `limit` presses. */
async function tabTo(page, testID, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    if ((await focusedId(page)) === testID) return
  }
  assert.fail(`${testID} never took the focus`)
}

/**
 * The focused element's ring: its outline, whether the focus came with the keyboard's mark, and the
 * ancestors whose clipping would cut the ring (those that scroll or hide what lies outside them).
 */
const RING = () => {
  const node = document.activeElement
  const style = getComputedStyle(node)
  const width = parseFloat(style.outlineWidth)
  const reach = width + parseFloat(style.outlineOffset)
  const box = node.getBoundingClientRect()
  const ring = {
    left: box.left - reach,
    right: box.right + reach,
    top: box.top - reach,
    bottom: box.bottom + reach,
  }
  const cutBy = []
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(parent)
    const clip = parent.getBoundingClientRect()
    const outside = (a, b) => a < b - 0.5
    if (overflowX !== 'visible' && (outside(ring.left, clip.left) || outside(clip.right, ring.right)))
      cutBy.push(parent.dataset.testid ?? parent.tagName)
    else if (overflowY !== 'visible' && (outside(ring.top, clip.top) || outside(clip.bottom, ring.bottom)))
      cutBy.push(parent.dataset.testid ?? parent.tagName)
  }
  return {
    id: node.closest('[data-testid]')?.dataset.testid,
    visible: node.matches(':focus-visible'),
    style: style.outlineStyle,
    width,
    color: style.outlineColor,
    cutBy,
  }
}

function assertRing(ring) {
  assert.ok(ring.visible, `${ring.id}: no keyboard focus`)
  assert.equal(ring.style, 'solid', ring.id)
  assert.ok(ring.width >= 2, `${ring.id}: ${ring.width} px`)
  // Dark grey: 15:1 on white, 5:1 on the accent.
  assert.equal(ring.color, 'rgb(38, 38, 38)', ring.id)
  assert.deepEqual(ring.cutBy, [], `${ring.id}: the ring is cut`)
}

/** Tabs through `steps` controls from where the focus stands, checking each one's ring. */
async function checkRings(page, steps) {
  const seen = []
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press('Tab')
    const ring = await page.evaluate(RING)
    assertRing(ring)
    seen.push(ring.id)
  }
  return seen
}

/** Waits until the stored record holds the level: the store writes a moment after the choice shows. */
const storedLevel = (page, level) =>
  page.waitForFunction(
    (expected) => JSON.parse(localStorage.getItem('storage') ?? '{}').difficulty === expected,
    level,
  )

test('Enter and Space press the links, the tabs and the buttons', async () => {
  const { page, context, errors } = await openApp(browser)
  await page
    .getByTestId(/^home\.program\.\d+$/)
    .nth(7)
    .waitFor()
  await tabTo(page, 'home.all-workouts')
  await page.keyboard.press('Enter')
  await page.getByTestId('workouts.workout.1').waitFor()
  assert.equal(await page.getByTestId('tab.Workouts').getAttribute('aria-selected'), 'true')

  await tabTo(page, 'tab.Home')
  await page.keyboard.press(' ')
  await page.getByTestId('home.all-programs').waitFor()
  assert.equal(await page.getByTestId('tab.Home').getAttribute('aria-selected'), 'true')
  await tabTo(page, 'home.all-programs')
  await page.keyboard.press(' ')
  await page.getByTestId('programs.card-1').waitFor()
  assert.equal(await page.getByTestId('tab.Programs').getAttribute('aria-selected'), 'true')

  await tabTo(page, 'tab.Home')
  await page.keyboard.press('Enter')
  await tabTo(page, 'home.workout.1')
  await page.keyboard.press(' ')
  await page.getByTestId('workout-info').waitFor({ state: 'visible' })
  assert.deepEqual(errors, [])
  await context.close()
})

test('the difficulty boxes: one stop for Tab, the arrows, Home and End move the choice, Space chooses', async () => {
  const { page, context, errors } = await openApp(browser, { storage: { programs: [], difficulty: 1 } })
  await page.getByTestId('home.workout.1').click()
  await page.getByTestId('workout-info').waitFor({ state: 'visible' })
  await page.getByTestId('workout-info.close').focus()
  await page.keyboard.press('Tab')
  assert.equal(await focusedId(page), 'workout-info.level-1', 'the group is entered at the chosen box')
  const checked = () => page.locator('[role="radio"][aria-checked="true"]').getAttribute('data-testid')

  for (const [key, box] of [
    ['ArrowRight', 2],
    ['ArrowDown', 3],
    ['ArrowRight', 0],
    ['ArrowLeft', 3],
    ['Home', 0],
    ['End', 3],
    ['ArrowUp', 2],
  ]) {
    await page.keyboard.press(key)
    assert.equal(await focusedId(page), `workout-info.level-${box}`, key)
    assert.equal(await checked(), `workout-info.level-${box}`, key)
  }
  await storedLevel(page, 2)
  // The next Tab leaves the group at once.
  await page.keyboard.press('Tab')
  assert.equal(await focusedId(page), 'workout-info.rest-down')
  await page.keyboard.press('Shift+Tab')
  assert.equal(await focusedId(page), 'workout-info.level-2')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a space on a box that lost the choice to a click chooses it again', async () => {
  const { page, context } = await openApp(browser, { storage: { programs: [], difficulty: 0 } })
  await page.getByTestId('home.workout.1').click()
  await page.getByTestId('workout-info').waitFor({ state: 'visible' })
  await page.getByTestId('workout-info.level-0').focus()
  // The mouse chooses another box while the focus stays on the first.
  await page.getByTestId('workout-info.level-3').dispatchEvent('click')
  await storedLevel(page, 3)
  await page.getByTestId('workout-info.level-0').focus()
  await page.keyboard.press(' ')
  assert.equal(await page.getByTestId('workout-info.level-0').getAttribute('aria-checked'), 'true')
  await storedLevel(page, 0)
  await context.close()
})

test('every control the keyboard reaches wears a whole ring; a click brings none', async () => {
  const { page, context, errors } = await openApp(browser, { storage: { programs: [{ id: 5, day: 12 }] } })
  await page
    .getByTestId(/^home\.program\.\d+$/)
    .nth(7)
    .waitFor()
  // Home, its carousel's cards included, and on into the tab bar.
  const home = await checkRings(page, 19)
  assert.ok(home.includes('home.workout.4') && home.includes('tab.Profile'), home.join(', '))
  await page.screenshot({ path: `${ARTIFACTS}keyboard-tab-bar.png` })

  await page.getByTestId('tab.Exercises').click()
  await page.getByTestId('exercises.search.input').focus()
  await checkRings(page, 3)
  await page.screenshot({ path: `${ARTIFACTS}keyboard-exercise-row.png` })

  await page.getByTestId('tab.Home').click()
  await page.getByTestId('home.program.5').click()
  await page.getByTestId('program.day-12').waitFor()
  await page.getByTestId('program.close').focus()
  await checkRings(page, 6)

  await page.getByTestId('program.action-top').click()
  await page.getByTestId('workout-info').waitFor({ state: 'visible' })
  await page.getByTestId('workout-info.close').focus()
  await checkRings(page, 1)
  await page.keyboard.press('Shift+Tab')
  assertRing(await page.evaluate(RING))
  const overview = await checkRings(page, 7)
  assert.ok(overview.includes('workout-info.exercise-0'), overview.join(', '))
  await page.getByTestId('workout-info.level-0').focus()
  await page.screenshot({ path: `${ARTIFACTS}keyboard-overview.png` })

  // A click focuses the control but draws no ring.
  await page.getByTestId('workout-info.level-2').click()
  const clicked = await page.evaluate(RING)
  assert.equal(clicked.id, 'workout-info.level-2')
  assert.equal(clicked.visible, false)
  assert.equal(clicked.style, 'none')
  assert.deepEqual(errors, [])
  await context.close()
})

/** The stored workouts of one's own, once the store has written them: a write lands a moment after the screen shows it. */
async function readOwn(page, ready) {
  await page.waitForFunction(ready)
  return page.evaluate(() => JSON.parse(localStorage.getItem('own-workouts')))
}

test("a workout of one's own is built, reordered, saved and shared by keyboard alone, each control in its ring", async () => {
  const { page, context, errors } = await openApp(browser)
  await page.getByTestId('tab.Workouts').click()
  await page.getByTestId('own.empty').waitFor()
  await tabTo(page, 'own.new', 60)
  assertRing(await page.evaluate(RING))
  await page.keyboard.press('Enter')
  await tabTo(page, 'editor.name')
  await page.keyboard.type('Stairs')

  await tabTo(page, 'editor.add')
  for (const [search, id, key] of [
    ['burpees', 90, 'Enter'],
    ['jumping jacks', 13, ' '],
  ]) {
    await page.keyboard.press(key)
    await tabTo(page, 'picker.search.input')
    await page.keyboard.type(search)
    // The search runs a moment after the typing: the list is narrowed once the exercise leads it.
    await page.waitForFunction(
      (first) => document.querySelector('[data-testid^="picker.exercise."]')?.dataset.testid === first,
      `picker.exercise.${id}`,
    )
    await tabTo(page, `picker.exercise.${id}`, 3)
    assertRing(await page.evaluate(RING))
    await page.keyboard.press('Enter')
    await page.getByTestId('editor').waitFor({ state: 'visible' })
    // Back in the editor, the keyboard goes on from the button that adds the next exercise.
    assert.equal(await focusedId(page), 'editor.add')
  }
  await page.getByTestId('editor.item-1').waitFor()
  await page.getByTestId('editor.name').focus()
  const editor = await checkRings(page, 9)
  assert.ok(editor.includes('editor.item-1.up') && editor.includes('editor.add'), editor.join(', '))
  await page.screenshot({ path: `${ARTIFACTS}keyboard-editor.png` })

  await page.getByTestId('editor.name').focus()
  await tabTo(page, 'editor.item-1.up')
  await page.keyboard.press(' ')
  assert.equal(await page.getByTestId('editor.item-0.name').innerText(), 'Jumping Jacks')
  await tabTo(page, 'editor.item-1.remove')
  await page.keyboard.press('Enter')
  await page.getByTestId('editor.item-1').waitFor({ state: 'detached' })
  // The row is gone: the focus goes on from the button that adds one, not from the top of the page.
  assert.equal(await focusedId(page), 'editor.add')

  await tabTo(page, 'editor.close')
  await page.keyboard.press('Enter')
  await page.getByTestId('editor.leave-dialog').waitFor()
  await page.keyboard.press('Escape')
  await page.getByTestId('editor.leave-dialog').waitFor({ state: 'detached' })
  await tabTo(page, 'editor.save')
  await page.keyboard.press('Enter')
  await page.getByTestId('workout-info.edit').waitFor()
  const [saved] = (
    await readOwn(
      page,
      () => JSON.parse(localStorage.getItem('own-workouts') ?? '{"workouts":[]}').workouts.length === 1,
    )
  ).workouts
  assert.deepEqual(
    { name: saved.name, items: saved.items },
    { name: 'Stairs', items: [{ exercise: 13, seconds: 30 }] },
  )

  await tabTo(page, 'workout-info.share')
  assertRing(await page.evaluate(RING))
  await page.keyboard.press(' ')
  await page.getByTestId('workout-info.share-link').waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})

test('the quick timer starts by keyboard alone with the values typed', async () => {
  const { page, context, errors } = await openApp(browser, { clock: true })
  await page.getByTestId('tab.Workouts').click()
  // The section of one's own workouts is drawn after the first cards: wait for it before tabbing.
  await page.getByTestId('own.quick-timer').waitFor()
  await tabTo(page, 'own.quick-timer', 60)
  await page.keyboard.press(' ')
  await tabTo(page, 'quick-timer.rounds')
  await page.keyboard.press('Backspace')
  await page.keyboard.type('3')
  await page.keyboard.press('Tab')
  assert.equal(await focusedId(page), 'quick-timer.start')
  assertRing(await page.evaluate(RING))
  await page.keyboard.press('Enter')
  await page.getByTestId('player').waitFor()
  // The last values used are kept: the store writes them a moment after the player opens.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('own-workouts') ?? '{}').quick?.rounds === 3,
  )
  assert.deepEqual(errors, [])
  await context.close()
})
