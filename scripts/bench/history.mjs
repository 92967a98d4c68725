// Figures of Profile with a year of training: 1,000 stored runs, the most the history keeps one by one, beside
// no runs at all. Each tap comes once the page has settled after Home (the later screens' chunk fetched, what
// the app reads ahead read), so the figure is Profile's own drawing, not the work Home's start still does.
import { launchBrowser, PHONE } from '../../tools/browser.mjs'

const RUNS = 1000
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7)
const DAY = 86_400_000
const BUDGET_MS = 400
const BUDGET_OVER_NONE = 1.2
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

function makeHistory(count) {
  const now = Date.now()
  const pad = (value) => String(value).padStart(2, '0')
  const stamp = (ms) => {
    const date = new Date(ms)
    return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}+00:00`
  }
  const runs = Array.from({ length: count }, (_, index) => ({
    id: `bench-${index}`,
    ended: stamp(now - index * (DAY / 3)),
    kind: 'workout',
    workoutId: (index % 4) + 1,
    level: index % 4,
    seconds: 540,
    calories: 55,
    length: 700,
  }))
  return JSON.stringify({ version: 1, runs, months: {} })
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

/** One cold page at 4x CPU: the time from the tap on Profile to its first row, or its empty text. */
async function openProfile(browser, baseUrl, text) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' })
  try {
    const page = await context.newPage()
    await page.addInitScript(watchTasks)
    if (text) await page.addInitScript((history) => localStorage.setItem('history', history), text)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(baseUrl)
    await page.getByTestId('home.workout.1').waitFor({ timeout: 60_000 })
    await waitForSettled(page)
    const first = text ? '[data-testid^="profile.run-"]' : '[data-testid="profile.history-empty"]'
    const start = await page.evaluate(() => performance.now())
    await page.getByTestId('tab.Profile').click()
    await page.locator(first).first().waitFor({ timeout: 60_000 })
    const shown = (await page.evaluate(() => performance.now())) - start
    const drawn = await page.locator('[data-testid^="profile.run-"]').count()
    return { shown, drawn }
  } finally {
    await context.close()
  }
}

export async function run({ baseUrl }) {
  const text = makeHistory(RUNS)
  const browser = await launchBrowser()
  try {
    const none = []
    const full = []
    // In turn, the order swapped each round, so that a busier moment of the machine falls on both.
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? [full, none] : [none, full]
      for (const results of order)
        results.push(await openProfile(browser, baseUrl, results === full ? text : ''))
    }
    const withNone = median(none.map((result) => result.shown))
    const withRuns = median(full.map((result) => result.shown))
    const drawn = Math.max(...full.map((result) => result.drawn))
    return [
      {
        name: 'stored history of 1,000 runs',
        value: text.length / 1024,
        unit: 'KB',
        budget: '≤ 300',
        ok: text.length / 1024 <= 300,
      },
      {
        name: `Profile with no runs: tap to first drawing at 4x CPU (median of ${ROUNDS})`,
        value: Math.round(withNone),
        unit: 'ms',
        budget: 'report',
        ok: true,
      },
      {
        name: `Profile with 1,000 runs: tap to first row at 4x CPU (median of ${ROUNDS})`,
        value: Math.round(withRuns),
        unit: 'ms',
        budget: `≤ ${BUDGET_MS} ms`,
        ok: withRuns <= BUDGET_MS,
      },
      {
        name: 'Profile with 1,000 runs beside no runs',
        value: Number((withRuns / withNone).toFixed(2)),
        unit: 'x',
        budget: `≤ ${BUDGET_OVER_NONE}x`,
        ok: withRuns / withNone <= BUDGET_OVER_NONE,
      },
      {
        name: 'Profile with 1,000 runs: rows drawn',
        value: drawn,
        unit: 'rows',
        budget: '≤ 60',
        ok: drawn <= 60,
      },
    ]
  } finally {
    await browser.close()
  }
}
