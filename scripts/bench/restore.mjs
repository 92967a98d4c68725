// Restoring a backup of a year of training: 1,000 runs and 200 workouts of one's own, the file made by the
// app itself, timed from the choice of the file on Profile to its preview, on a page settled after Home.
import { readFile } from 'node:fs/promises'

import { launchBrowser, PHONE } from '../../tools/browser.mjs'
import { makeHistory } from './history.mjs'
import { makeOwnWorkouts } from './ownWorkouts.mjs'
import { inTurn, median, timeTap } from './support/settledTap.mjs'

const ROUNDS = Number(process.env.BENCH_RUNS ?? 7)
const BUDGET_MS = 1000

/** The backup a page holding the runs and the workouts downloads from Profile. */
async function makeBackup(browser, baseUrl) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' })
  try {
    const page = await context.newPage()
    const stored = { history: JSON.stringify(makeHistory(1000)), 'own-workouts': makeOwnWorkouts() }
    await page.addInitScript((entries) => {
      for (const [key, text] of entries) localStorage.setItem(key, text)
    }, Object.entries(stored))
    await page.goto(baseUrl)
    await page.getByTestId('tab.Profile').click()
    const download = page.waitForEvent('download')
    await page.getByTestId('backup.back-up').click()
    return await readFile(await (await download).path(), 'utf8')
  } finally {
    await context.close()
  }
}

/** A fresh page: from the file chosen on Profile's restore button to its preview. */
function restore(browser, baseUrl, text) {
  let chooser
  return timeTap(browser, baseUrl, {
    ready: async (page) => {
      await page.getByTestId('tab.Profile').click()
      const asked = page.waitForEvent('filechooser')
      await page.getByTestId('backup.restore').click()
      chooser = await asked
    },
    tap: () =>
      chooser.setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) }),
    shown: '[data-testid="backup.preview"]',
  })
}

export async function run({ baseUrl }) {
  const browser = await launchBrowser()
  try {
    const text = await makeBackup(browser, baseUrl)
    const [results] = await inTurn(ROUNDS, [() => restore(browser, baseUrl, text)])
    const ms = median(results.map((result) => result.ms))
    return [
      {
        name: 'backup of 1,000 runs and 200 workouts of 50 exercises',
        value: text.length / 1024,
        unit: 'KB',
        budget: 'report',
        ok: true,
      },
      {
        name: `… restored: file chosen to its preview at 4x CPU (median of ${ROUNDS})`,
        value: Math.round(ms),
        unit: 'ms',
        budget: `≤ ${BUDGET_MS} ms`,
        ok: ms <= BUDGET_MS,
      },
    ]
  } finally {
    await browser.close()
  }
}
