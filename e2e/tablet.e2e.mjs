import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { BASE_URL, launchBrowser, SPEECH_STUB } from './harness.mjs'

// A tablet held upright: every tab keeps its content in the centred column, nothing runs past the window's
// edge, and the tab bar spans the whole width.
const TABLET = { width: 768, height: 1024 }
const COLUMN = 720

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

const TABS = [
  ['/', 'home', /^home\.(workout|program)\./],
  ['/programs', 'programs', /^programs\.card-/],
  ['/workouts', 'workouts', /^workouts\.workout\./],
  ['/exercises', 'exercises', /^exercises\.(search|exercise\.)/],
  ['/profile', 'profile', /^profile\.(title|statistics)$/],
]

test('on a tablet every tab keeps a centred column and the tab bar spans the window', async () => {
  const context = await browser.newContext({ viewport: TABLET, locale: 'de-DE', deviceScaleFactor: 1 })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error))
  await page.addInitScript(SPEECH_STUB)
  for (const [path, screen, parts] of TABS) {
    await page.goto(BASE_URL + path)
    await page.locator(`[data-testid="${screen}"]:visible`).first().waitFor()
    // The screen's parts, not just its frame: an empty list would pass every check below.
    await page.waitForFunction(
      (source) =>
        [...document.querySelectorAll('[data-testid]')].some(
          (node) => new RegExp(source).test(node.dataset.testid) && node.checkVisibility(),
        ),
      parts.source,
    )
    const found = await page.evaluate((source) => {
      const shown = [...document.querySelectorAll('[data-testid]')].filter(
        (node) => new RegExp(source).test(node.dataset.testid) && node.checkVisibility(),
      )
      const bar = document.querySelector('[data-testid="tab-bar"]').getBoundingClientRect()
      return {
        overflow: document.documentElement.scrollWidth - innerWidth,
        bar: { left: bar.left, width: bar.width },
        boxes: shown.map((node) => {
          const { left, right } = node.getBoundingClientRect()
          return { id: node.dataset.testid, left, right }
        }),
      }
    }, parts.source)
    assert.ok(found.overflow <= 0, `${path}: the page is ${found.overflow} px wider than the window`)
    assert.deepEqual(found.bar, { left: 0, width: TABLET.width }, `${path}: tab bar`)
    assert.ok(found.boxes.length > 0, `${path}: nothing of ${parts} is shown`)
    const margin = (TABLET.width - COLUMN) / 2
    // A carousel may run on past the column's right edge; everything else stays inside it.
    for (const box of found.boxes) {
      assert.ok(box.left >= margin - 1, `${path}: ${box.id} starts at ${box.left}, left of the column`)
      if (!/^home\.workout\./.test(box.id))
        assert.ok(box.right <= TABLET.width - margin + 1, `${path}: ${box.id} ends at ${box.right}`)
    }
  }
  assert.deepEqual(errors, [])
  await context.close()
})
