import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, BASE_URL, launchBrowser, SPEECH_STUB } from './harness.mjs'

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
]

/** Installs window.__inWindow(pattern): the shown elements whose test id matches, that lie in the window. */
const IN_WINDOW = () => {
  window.__inWindow = (source) =>
    [...document.querySelectorAll('[data-testid]')].filter((node) => {
      if (!new RegExp(source).test(node.dataset.testid) || !node.checkVisibility()) return false
      const { left, top, right, bottom } = node.getBoundingClientRect()
      return right > 0 && bottom > 0 && left < innerWidth && top < innerHeight
    })
}

async function open(viewport, deviceScaleFactor = 1) {
  const context = await browser.newContext({ viewport, locale: 'en-US', deviceScaleFactor })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error))
  await page.addInitScript(SPEECH_STUB)
  await page.addInitScript(IN_WINDOW)
  await page.goto(BASE_URL + '/')
  await page.getByTestId('home.workout.1').waitFor()
  return { context, page, errors }
}

/**
 * The pictures under the elements whose test id matches `pattern` and that lie in the window (the others load
 * only when scrolled to), each with the box of its frame (found by `frameOf` from the picture's element), its
 * file and its size in pixels. Waits until at least `atLeast` of them are there and every one has loaded: a
 * list still empty would pass any check of its members.
 */
async function picturesIn(page, pattern, frameOf, atLeast = 1) {
  await page.waitForFunction(
    ({ source, atLeast }) => {
      const shown = window.__inWindow(source)
      return (
        shown.length >= atLeast &&
        shown.every((node) => {
          const img = node.querySelector('img')
          return img?.currentSrc && img.naturalWidth > 0
        })
      )
    },
    { source: pattern.source, atLeast },
  )
  return page.evaluate(
    ({ source, frameOf }) => {
      const box = (node) => {
        const { x, y, width, height } = node.getBoundingClientRect()
        return { x, y, width, height }
      }
      return window.__inWindow(source).map((node) => {
        const img = node.querySelector('img')
        const frames = { button: node.closest('[role="button"]'), parent: node.parentElement, self: node }
        return {
          id: node.dataset.testid,
          picture: box(img),
          frame: box(frames[frameOf]),
          fit: getComputedStyle(img).objectFit,
          file: new URL(img.currentSrc).pathname,
          natural: { width: img.naturalWidth, height: img.naturalHeight },
        }
      })
    },
    { source: pattern.source, frameOf },
  )
}

function assertFills(shown, { size, folder, label }) {
  assert.ok(shown.length > 0, `${label}: no pictures`)
  for (const { id, picture, frame, fit, file, natural } of shown) {
    const where = `${label} ${id}`
    for (const side of ['x', 'y', 'width', 'height']) {
      assert.ok(
        Math.abs(picture[side] - frame[side]) < 1,
        `${where}: picture ${side} ${picture[side]}, frame ${frame[side]}`,
      )
    }
    assert.equal(fit, 'cover', where)
    assert.match(file, new RegExp(`/${folder}/`), where)
    // Shipped at about the frame's size: never stretched up, and not more than needed for the widest frame.
    const scale = Math.max(frame.width / natural.width, frame.height / natural.height)
    assert.ok(
      scale <= 1.01 && scale > 0.35,
      `${where}: ${natural.width}x${natural.height} in ${frame.width}x${frame.height} (${size})`,
    )
  }
}

test("each program tile's and card's picture fills its frame, in a file of about its size", async () => {
  for (const viewport of SIZES) {
    const size = `${viewport.width}x${viewport.height}`
    const { context, page, errors } = await open(viewport)
    // Every window shows at least the first two rows of tiles.
    const tiles = await picturesIn(page, /^home\.program\.\d+\.picture$/, 'button', 4)
    assertFills(tiles, { size, folder: 'tile', label: `${size} tile` })
    assertFills(await picturesIn(page, /^home\.workout\.\d+\.picture$/, 'self'), {
      size,
      folder: 'card',
      label: `${size} workout card`,
    })

    await page.getByTestId('tab.Programs').click()
    await page.getByTestId('programs').waitFor()
    const cards = await picturesIn(page, /^programs\.card-\d+\.picture$/, 'button')
    assertFills(cards, { size, folder: 'card', label: `${size} card` })
    // Cards stand two by two from 600 px, and never wider than the readable column.
    for (const { frame } of cards)
      assert.ok(frame.width <= 720 / (viewport.width >= 600 ? 2 : 1), `${size}: ${frame.width}`)
    await page.screenshot({ path: `${ARTIFACTS}programs-${size}.png` })
    assert.deepEqual(errors, [])
    await context.close()
  }
})

test("the player draws the exercise's picture whole in the part of the screen that its panel leaves free", async () => {
  for (const viewport of [{ width: 320, height: 568 }, ...SIZES]) {
    const size = `${viewport.width}x${viewport.height}`
    const { context, page, errors } = await open(viewport)
    await page.getByTestId('home.workout.1').click()
    await page.getByTestId('workout-info.start').click()
    const panel = page.getByTestId('player.gettingReady')
    await panel.waitFor()
    const [shown] = await picturesIn(page, /^player\.picture$/, 'parent')
    const panelTop = (await panel.boundingBox()).y
    const { picture, natural, file } = shown
    assert.match(file, /\/exercises\/player\//, size)
    assert.ok(
      picture.y >= 0 && picture.y + picture.height <= panelTop + 0.5,
      `${size}: picture ends at ${picture.y + picture.height}, panel starts at ${panelTop}`,
    )
    // Drawn whole: the picture as drawn, scaled to fit its box, stands inside it and is no mere strip.
    const fit = await page
      .getByTestId('player.picture')
      .locator('img')
      .evaluate((img) => getComputedStyle(img).objectFit)
    assert.equal(fit, 'contain', size)
    const scale = Math.min(picture.width / natural.width, picture.height / natural.height)
    assert.ok(natural.height * scale >= 120, `${size}: the picture is only ${natural.height * scale} px high`)
    await page.screenshot({ path: `${ARTIFACTS}player-${size}.png` })
    assert.deepEqual(errors, [])
    await context.close()
  }
})

test('a sharp screen gets the 2x files', async () => {
  const { context, page, errors } = await open({ width: 390, height: 844 }, 2)
  const tiles = await picturesIn(page, /^home\.program\.\d+\.picture$/, 'button', 4)
  for (const { file, natural, frame } of tiles) {
    assert.match(file, /-2x\./, file)
    assert.ok(natural.width >= 2 * frame.width - 1, `${file}: ${natural.width} for ${frame.width}`)
  }
  assert.deepEqual(errors, [])
  await context.close()
})
