// Shared set-up of the browser journeys.
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { PHONE, SPEECH_STUB } from '../tools/browser.mjs'

export { launchBrowser, PHONE, SPEECH_STUB } from '../tools/browser.mjs'

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081'
export const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url))
mkdirSync(ARTIFACTS, { recursive: true })

/** The record of a person who has trained nothing yet, as the app first stores it. */
export const FRESH_RECORD = {
  programs: [],
  difficulty: 0,
  rest: 5,
  secondsSpent: 0,
  workoutsCompleted: 0,
  caloriesBurnt: 0,
}

/**
 * A fresh phone-sized page. `storage` seeds the stored record (an object, or a raw text), `items` other stored
 * keys (each an object or a raw text); `locale` sets the browser's language and so the country the app sees.
 */
export async function openApp(
  browser,
  { locale = 'en-US', storage, items = {}, path = '/', speech = true, clock } = {},
) {
  const context = await browser.newContext({ viewport: PHONE, locale, deviceScaleFactor: 1 })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error))
  if (clock) await page.clock.install(clock === true ? {} : clock)
  if (speech) await page.addInitScript(SPEECH_STUB)
  const seeds = Object.entries({ ...(storage === undefined ? {} : { storage }), ...items }).map(
    ([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)],
  )
  if (seeds.length > 0) {
    await page.addInitScript((entries) => {
      // Only the app's own page: a video frame inside it may not reach this origin's storage.
      if (window !== window.top) return
      if (!sessionStorage.getItem('__seeded')) {
        for (const [key, value] of entries) localStorage.setItem(key, value)
        sessionStorage.setItem('__seeded', '1')
      }
    }, seeds)
  }
  await page.goto(BASE_URL + path)
  return { context, page, errors }
}

export async function readStored(page) {
  return page.evaluate(() => {
    const text = localStorage.getItem('storage')
    return text === null ? null : JSON.parse(text)
  })
}

/** Plays the run on screen to its end: the lead-in on the page clock, then "Next" and "skip" in turn. */
export async function playToEnd(page) {
  await page.getByTestId('player').waitFor()
  await page.clock.runFor(5_500)
  for (let i = 0; i < 40 && (await page.getByTestId('player.completed').count()) === 0; i++) {
    if (await page.getByTestId('player.next').isVisible()) await page.getByTestId('player.next').click()
    else if (await page.getByTestId('player.skip').isVisible()) await page.getByTestId('player.skip').click()
    // The player ignores a tap on a control that has only just come up.
    await page.clock.runFor(600)
  }
  await page.getByTestId('player.completed').waitFor()
  await page.getByTestId('player.complete').click()
  await page.getByTestId('home').waitFor()
}

const offered = new WeakMap()

/**
 * Hands `file` to the page's next file chooser. Playwright catches a page's choosers only while it listens for
 * them, and a listener added right before the press that opens one may be heard by the browser after it: so
 * each page gets one listener that stays, and the chooser takes whatever file was offered last.
 */
export function offerFile(page, file) {
  if (!offered.has(page)) page.on('filechooser', (chooser) => void chooser.setFiles(offered.get(page)))
  offered.set(page, { mimeType: 'application/json', ...file, buffer: Buffer.from(file.text) })
}

/** A context whose pages share the storage, the locks and the database, as the tabs of one browser do. */
export async function openTabs(browser, { record, items = {} }) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' })
  await context.addInitScript(SPEECH_STUB)
  const seeds = [['storage', record], ...Object.entries(items)].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : JSON.stringify(value),
  ])
  await context.addInitScript((entries) => {
    // Seeded once for the whole browser, before its first page reads the store.
    if (window !== window.top || localStorage.getItem('__seeded')) return
    for (const [key, value] of entries) localStorage.setItem(key, value)
    localStorage.setItem('__seeded', '1')
  }, seeds)
  // Refusals a journey asks for hold across reloads: the local store refuses the keys named in the session.
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (key, value) {
      const refused = JSON.parse(sessionStorage.getItem('__refuse') ?? '[]')
      if (this === window.localStorage && refused.includes(key))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      return setItem.call(this, key, value)
    }
  })
  // A page told to be deaf hears nothing of the other pages' writes, as a tab the browser put to sleep.
  await context.addInitScript(() => {
    window.addEventListener(
      'storage',
      (event) => {
        if (window.__deaf) event.stopImmediatePropagation()
      },
      { capture: true },
    )
  })
  const errors = []
  const open = async () => {
    const page = await context.newPage()
    page.on('pageerror', (error) => errors.push(error))
    // The leave warning is answered, and counted.
    page.warnings = 0
    page.on('dialog', (dialog) => {
      if (dialog.type() === 'beforeunload') page.warnings += 1
      void dialog.accept()
    })
    await page.clock.install()
    await page.goto(BASE_URL)
    await page.getByTestId('home').waitFor()
    return page
  }
  return { context, errors, open }
}

/**
 * Every tab presses Resume on its offer before any hears of another's press (each takes the key's focus, then
 * all press Enter at once); gives the tabs that play once one does.
 */
export async function resumeInEveryTab(tabs) {
  for (const page of tabs) {
    await page.evaluate(() => (window.__deaf = true))
    await page.getByTestId('home.kept-run.resume').focus()
  }
  await Promise.all(tabs.map((page) => page.keyboard.press('Enter')))
  await Promise.any(tabs.map((page) => page.getByTestId('player').waitFor()))
  for (const page of tabs) await page.evaluate(() => (window.__deaf = false))
  const playing = []
  for (const page of tabs) if ((await page.getByTestId('player').count()) > 0) playing.push(page)
  return playing
}
