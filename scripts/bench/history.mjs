// Figures of Profile with a year of training: 1,000 stored runs, the most the history keeps one by one, beside
// no runs at all, each timed from the tap on its tab once the page has settled after Home.
import { launchBrowser } from '../../tools/browser.mjs'
import { inTurn, median, timeTap } from './support/settledTap.mjs'

const RUNS = 1000
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7)
const DAY = 86_400_000
const BUDGET_MS = 400
const BUDGET_OVER_NONE = 1.2

/** A stored history of `count` workouts, one every eight hours back from now. */
export function makeHistory(count) {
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
  return { version: 1, runs, months: {} }
}

const RUN_ROWS = '[data-testid^="profile.run-"]'

/** The tap on Profile, to its first row or, with no runs, its empty text. */
const openProfile = (browser, baseUrl, text) =>
  timeTap(browser, baseUrl, {
    stored: text ? { history: text } : {},
    tap: (page) => page.getByTestId('tab.Profile').click(),
    shown: text ? RUN_ROWS : '[data-testid="profile.history-empty"]',
    after: async (page) => ({ drawn: await page.locator(RUN_ROWS).count() }),
  })

export async function run({ baseUrl }) {
  const text = JSON.stringify(makeHistory(RUNS))
  const browser = await launchBrowser()
  try {
    const [none, full] = await inTurn(ROUNDS, [
      () => openProfile(browser, baseUrl, ''),
      () => openProfile(browser, baseUrl, text),
    ])
    const withNone = median(none.map((result) => result.ms))
    const withRuns = median(full.map((result) => result.ms))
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
