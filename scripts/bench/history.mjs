// Figures of the history on Profile: 1,000 stored runs, the most the history keeps one by one.
import { launchBrowser, PHONE } from '../../tools/browser.mjs'

const RUNS = 1000
const DAY = 86_400_000
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

function makeHistory() {
  const now = Date.now()
  const pad = (value) => String(value).padStart(2, '0')
  const stamp = (ms) => {
    const date = new Date(ms)
    return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}+00:00`
  }
  const runs = Array.from({ length: RUNS }, (_, index) => ({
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

async function openProfile(browser, baseUrl, text) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' })
  const page = await context.newPage()
  await page.addInitScript((history) => localStorage.setItem('history', history), text)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(baseUrl)
  await page.getByTestId('home.workout.1').waitFor({ timeout: 60000 })
  const start = await page.evaluate(() => performance.now())
  await page.getByTestId('tab.Profile').click()
  await page.locator('[data-testid^="profile.run-"]').first().waitFor({ timeout: 60000 })
  const shown = (await page.evaluate(() => performance.now())) - start
  const drawn = await page.locator('[data-testid^="profile.run-"]').count()
  await context.close()
  return { shown, drawn }
}

export async function run({ baseUrl }) {
  const text = makeHistory()
  const browser = await launchBrowser()
  try {
    const results = []
    for (let round = 0; round < 5; round++) results.push(await openProfile(browser, baseUrl, text))
    const shown = median(results.map((result) => result.shown))
    const drawn = Math.max(...results.map((result) => result.drawn))
    return [
      {
        name: 'stored history of 1,000 runs',
        value: text.length / 1024,
        unit: 'KB',
        budget: '≤ 300',
        ok: text.length / 1024 <= 300,
      },
      {
        name: 'Profile with 1,000 runs: tap to first row (CPU ÷4)',
        value: shown,
        unit: 'ms',
        budget: '≤ 1000',
        ok: shown <= 1000,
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
