// Timing one tap on a page that has settled after Home, at a phone's CPU: what the bench's screen figures share.
// Each figure is a cold page with some stored keys; the tap comes once the later screens' chunk is fetched
// and what the app reads ahead is read, so the figure is the screen's own drawing, not the start's work.
import { PHONE } from '../../../tools/browser.mjs'

export const CPU_SLOWDOWN = 4

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** In the page from its first script: every long task, for telling when the page has settled. */
function watchTasks() {
  window.__tasks = []
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push(entry.startTime + entry.duration)
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // No long-task timing in this engine.
  }
}

/** Waits until the page has gone 1 s with no long task and no new request (at most 20 s). */
async function waitForSettled(page) {
  const deadline = Date.now() + 20_000
  while (Date.now() < deadline) {
    await page.waitForTimeout(250)
    const quietFor = await page.evaluate(
      () =>
        performance.now() -
        Math.max(
          0,
          ...window.__tasks,
          ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd),
        ),
    )
    if (quietFor > 1_000) return
  }
}

/**
 * One cold page at 4x CPU with `stored` (key to text) in its storage: once it has settled after Home,
 * `ready(page)` brings it to the screen the tap is on (and settles again), then the time from `tap(page)`
 * to the first element matching `shown`. `after(page)` reads anything else from the page that drew it.
 */
export async function timeTap(browser, baseUrl, { stored = {}, ready, tap, shown, after }) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' })
  try {
    const page = await context.newPage()
    await page.addInitScript(watchTasks)
    await page.addInitScript((entries) => {
      for (const [key, text] of entries) localStorage.setItem(key, text)
    }, Object.entries(stored))
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(baseUrl)
    await page.getByTestId('home.workout.1').waitFor({ timeout: 60_000 })
    await waitForSettled(page)
    if (ready) {
      await ready(page)
      await waitForSettled(page)
    }
    const start = await page.evaluate(() => performance.now())
    await tap(page)
    await page.locator(shown).first().waitFor({ timeout: 60_000 })
    const ms = (await page.evaluate(() => performance.now())) - start
    return { ms, ...(after ? await after(page) : {}) }
  } finally {
    await context.close()
  }
}

/** `rounds` of every case in turn, the order turned each round so that a busier moment falls on each. */
export async function inTurn(rounds, cases) {
  const results = cases.map(() => [])
  for (let round = 0; round < rounds; round++) {
    const order = cases.map((_, index) => index)
    if (round % 2) order.reverse()
    for (const index of order) results[index].push(await cases[index]())
  }
  return results
}
