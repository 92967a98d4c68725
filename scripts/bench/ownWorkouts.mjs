// Figures of the person's own workouts at the most a person keeps: 200 workouts of 50 exercises in 20 rounds.
import { launchBrowser, PHONE } from '../../tools/browser.mjs'
import { inTurn, timeTap } from './support/settledTap.mjs'

const WORKOUTS = 200
const ITEMS = 50
const EXERCISES = [
  1, 3, 4, 6, 9, 12, 13, 14, 15, 16, 17, 23, 28, 29, 30, 31, 33, 34, 47, 51, 84, 85, 86, 87, 88,
]
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7)
const TAB_BUDGET_MS = 400
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** The stored text of 200 workouts of one's own, 50 exercises each. */
export function makeOwnWorkouts() {
  const workouts = Array.from({ length: WORKOUTS }, (_, index) => ({
    id: `bench-${index}`,
    name: `Workout ${index}`,
    rest: 15,
    rounds: 20,
    roundRest: 60,
    items: Array.from({ length: ITEMS }, (_, item) => ({
      exercise: EXERCISES[(index + item) % EXERCISES.length],
      seconds: 30 + (item % 5) * 5,
    })),
    created: index,
    changed: index,
  }))
  return JSON.stringify({ version: 1, workouts, removed: [], quick: { work: 20, rest: 10, rounds: 8 } })
}

async function openWorkouts(browser, baseUrl, text) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' })
  const page = await context.newPage()
  await page.addInitScript((stored) => localStorage.setItem('own-workouts', stored), text)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(baseUrl)
  await page.getByTestId('home.workout.1').waitFor({ timeout: 60000 })
  const now = () => page.evaluate(() => performance.now())
  const timed = async (tap, shown) => {
    const start = await now()
    await page.getByTestId(tap).click()
    await page.getByTestId(shown).waitFor({ timeout: 60000 })
    return (await now()) - start
  }
  const first = `own.workout.bench-0`
  const last = `own.workout.bench-${WORKOUTS - 1}`
  const start = await now()
  await page.getByTestId('tab.Workouts').click()
  await page.getByTestId(first).waitFor({ timeout: 60000 })
  const list = (await now()) - start
  await page.getByTestId(last).waitFor({ timeout: 60000 })
  const all = (await now()) - start
  const overview = await timed(last, 'workout-info.start')
  const opened = await now()
  await page.getByTestId('workout-info.edit').click()
  await page.getByTestId('editor.item-0').waitFor({ timeout: 60000 })
  const editor = (await now()) - opened
  await page.getByTestId(`editor.item-${ITEMS - 1}`).waitFor({ timeout: 60000 })
  const rows = (await now()) - opened
  await context.close()
  return { list, all, overview, editor, rows }
}

export async function run({ baseUrl }) {
  const text = makeOwnWorkouts()
  const browser = await launchBrowser()
  try {
    // The tap on the tab once the page has settled after Home, as a person opens it.
    const [tab] = await inTurn(ROUNDS, [
      () =>
        timeTap(browser, baseUrl, {
          stored: { 'own-workouts': text },
          tap: (page) => page.getByTestId('tab.Workouts').click(),
          shown: '[data-testid="own.workout.bench-0"]',
        }),
    ])
    const tabMs = median(tab.map((result) => result.ms))
    const results = []
    for (let round = 0; round < 5; round++) results.push(await openWorkouts(browser, baseUrl, text))
    const row = (name, key, budget = 1000) => {
      const value = median(results.map((result) => result[key]))
      return { name, value, unit: 'ms', budget: `≤ ${budget}`, ok: value <= budget }
    }
    return [
      {
        name: 'stored 200 workouts of 50 exercises',
        value: text.length / 1024,
        unit: 'KB',
        budget: '≤ 400',
        ok: text.length / 1024 <= 400,
      },
      {
        name: `Workouts tab with 200 of them: tap to the first of their cards at 4x CPU (median of ${ROUNDS})`,
        value: Math.round(tabMs),
        unit: 'ms',
        budget: `≤ ${TAB_BUDGET_MS} ms`,
        ok: tabMs <= TAB_BUDGET_MS,
      },
      // The cards after the first ones are drawn in a transition, which input and frames interrupt.
      row('… and to the last card, drawn after the first (CPU ÷4)', 'all', 2500),
      row('an overview of 50 exercises in 20 rounds: tap to Start (CPU ÷4)', 'overview'),
      row('its editor: Edit to the first row (CPU ÷4)', 'editor'),
      row('… and to the 50th row, drawn after the first (CPU ÷4)', 'rows', 2500),
    ]
  } finally {
    await browser.close()
  }
}
