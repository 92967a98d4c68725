// Figures of the browser build: what the first load costs, how soon Home shows, and memory after a tour.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { launchBrowser, PHONE } from '../../tools/browser.mjs'

/**
 * Measures a finished build in two ways and returns one row per figure, each with its budget and
 * whether the figure keeps to it. File sizes are read straight from the build folder before a
 * browser opens. The timings and the heap then come from one shared browser that loads the served
 * address, one after another, each page in a context of its own so that nothing cached earlier
 * speeds it up.
 */
const KB = 1024

function firstLoadScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  // Only script tags with a src count, so chunks fetched later stay out of the figure; join keeps
  // "/a.js" inside dist despite its leading slash.
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(dist, match[1]))
}

function filesUnder(folder) {
  // A recursive listing gives bare file names, so each needs its parent folder joined on; which
  // property holds that folder depends on the Node version.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
}

/**
 * Sorts a copy, so the caller's order stays; 7 values give index 3, the fourth smallest.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function timeToFirstCard(browser, baseUrl, throttle) {
  const times = []
  for (let run = 0; run < 7; run++) {
    const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' })
    const page = await context.newPage()
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
    }
    // Returning at commit lets the wait for the card begin while the page is still loading.
    await page.goto(baseUrl, { waitUntil: 'commit' })
    await page.getByTestId('home.workout.1').waitFor({ state: 'visible', timeout: 60000 })
    // Time from the start of navigation, as the page itself measured it.
    times.push(await page.evaluate(() => performance.now()))
    await context.close()
  }
  return median(times)
}

async function heapAfterTour(browser, baseUrl) {
  const context = await browser.newContext({ viewport: PHONE })
  const page = await context.newPage()
  await page.goto(baseUrl)
  const visit = async (testId, screen) => {
    await page.getByTestId(testId).first().click()
    if (screen) await page.getByTestId(screen).first().waitFor()
  }
  await page.getByTestId('home.workout.1').waitFor()
  for (const tab of ['Programs', 'Workouts', 'Exercises', 'Profile', 'Home']) await visit(`tab.${tab}`)
  await visit('home.workout.1', 'workout-info')
  // The next card is clicked on Home, so each detail screen is left again first.
  await page.goBack()
  await visit('home.program.1', 'program')
  await page.goBack()
  await visit('tab.Exercises')
  await page.locator('[data-testid^="exercises.exercise."]').first().click()
  await page.getByTestId('exercise-detail').waitFor()
  await page.goBack()
  const cdp = await context.newCDPSession(page)
  // Collecting first leaves out what the tour has already let go of.
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await context.close()
  return usedSize / KB / KB
}

export async function run({ baseUrl, dist }) {
  const scripts = firstLoadScripts(dist)
  const js = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / KB
  const pictures =
    filesUnder(join(dist, 'assets'))
      .filter((file) => /\.(jpe?g|png)$/i.test(file) && file.includes('content/images'))
      .reduce((sum, file) => sum + statSync(file).size, 0) /
    KB /
    KB
  const browser = await launchBrowser()
  try {
    const home = await timeToFirstCard(browser, baseUrl, 1)
    const homeThrottled = await timeToFirstCard(browser, baseUrl, 4)
    const heap = await heapAfterTour(browser, baseUrl)
    return [
      { name: 'first-load JavaScript (gzip)', value: js, unit: 'KB', budget: '≤ 450 KB', ok: js <= 450 },
      { name: 'all pictures together', value: pictures, unit: 'MB', budget: '≤ 8 MB', ok: pictures <= 8 },
      { name: 'Home visible (median of 7)', value: home, unit: 'ms', budget: '≤ 900 ms', ok: home <= 900 },
      {
        name: 'Home visible at 4x CPU throttling',
        value: homeThrottled,
        unit: 'ms',
        budget: '≤ 3000 ms',
        ok: homeThrottled <= 3000,
      },
      { name: 'JS heap after every screen', value: heap, unit: 'MB', budget: '≤ 40 MB', ok: heap <= 40 },
    ]
  } finally {
    await browser.close()
  }
}
