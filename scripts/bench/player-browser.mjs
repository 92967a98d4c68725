// Plays a single workout for 70 s of real time in Chromium and measures the player against the wall clock
// (the instants of its spoken cues) and the frames drawn while the ring runs. Not a test: it reports figures.
import { fileURLToPath } from 'node:url'

import { launchBrowser, PHONE, SPEECH_STUB } from '../../tools/browser.mjs'

const PLAY_MS = 70_000
const FRAME_MS = 1000 / 60
// The first single workout at level 0 with rest 30: cues in seconds after opening, all drawn from frames.
const CUES = [
  [2, '3'],
  [3, '2'],
  [4, '1'],
  [25, '10 seconds to go!'],
  [32, '3'],
  [33, '2'],
  [34, '1'],
  [62, '3'],
  [63, '2'],
  [64, '1'],
]

/** Records every frame interval and every long frame the browser reports, from the page's first script. */
function recordFrames() {
  const intervals = []
  const longFrames = []
  let last = null
  let on = false
  const loop = (time) => {
    if (on && last !== null) intervals.push(time - last)
    last = time
    requestAnimationFrame(loop)
  }
  requestAnimationFrame(loop)
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!on) continue
        const scripts = (entry.scripts ?? []).map((script) => script.sourceURL || script.invoker || '')
        longFrames.push({ duration: entry.duration, scripts })
      }
    }).observe({ type: 'long-animation-frame', buffered: false })
  } catch {
    // Older engines report no long frames.
  }
  window.__frames = {
    start() {
      on = true
      last = null
    },
    stop() {
      on = false
      return { intervals, longFrames }
    },
  }
}

export async function run(context) {
  const baseUrl = typeof context === 'string' ? context : (context?.baseUrl ?? process.env.E2E_BASE_URL)
  const browser = await launchBrowser()
  try {
    const browserContext = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 })
    await browserContext.addInitScript(SPEECH_STUB)
    await browserContext.addInitScript(recordFrames)
    await browserContext.addInitScript(() => {
      localStorage.setItem('storage', JSON.stringify({ programs: [], difficulty: 0, rest: 30 }))
    })
    const page = await browserContext.newPage()
    const errors = []
    page.on('pageerror', (error) => errors.push(error))
    await page.goto(`${baseUrl}/`)
    await page.getByTestId('home.workout.1').click()
    await page.getByTestId('workout-info.start').click()
    await page.getByTestId('player').waitFor()
    await page.evaluate(() => window.__frames.start())
    await page.waitForTimeout(PLAY_MS)
    const { spoken, intervals, longFrames, shown } = await page.evaluate(() => ({
      spoken: window.__spoken,
      ...window.__frames.stop(),
      shown: document.querySelector('[data-testid="player.progress-text"]')?.textContent,
    }))
    await browserContext.close()

    const immediate = spoken.filter(({ text }) => text !== 'start' && text !== 'rest')
    const sameCues =
      immediate.length >= CUES.length && CUES.every(([, text], i) => immediate[i].text === text)
    // Measured from the first cue, so the instant the page drew the player does not count.
    const first = immediate[0]?.at ?? NaN
    const offsets = CUES.map(([second], i) => immediate[i]?.at - first - (second - CUES[0][0]) * 1000)
    const drift = offsets.at(-1)
    const worstOffset = Math.max(...offsets.map(Math.abs))
    const over = (ms) => intervals.filter((interval) => interval > ms).length
    const share = (count) => (intervals.length ? (100 * count) / intervals.length : NaN)
    const appLongFrames = longFrames.filter(
      (frame) => frame.duration > 50 && frame.scripts.some((url) => url.includes(new URL(baseUrl).host)),
    )

    return [
      {
        name: 'player in Chromium: real time played, cues as expected',
        value: PLAY_MS / 1000,
        unit: 's',
        budget: '>= 60',
        // 65 s in, the second exercise is on.
        ok: sameCues && errors.length === 0 && shown === '2/9',
      },
      {
        name: 'player in Chromium: drift of the last cue over 62 s vs the wall clock',
        value: round(drift),
        unit: 'ms',
        budget: `< ${round(FRAME_MS)}`,
        ok: Math.abs(drift) < FRAME_MS,
      },
      {
        name: 'player in Chromium: worst cue offset from its second',
        value: round(worstOffset),
        unit: 'ms',
        budget: `< ${round(FRAME_MS)}`,
        ok: worstOffset < FRAME_MS,
      },
      {
        // Frame timestamps come rounded to 0.1 ms, so a 60 Hz frame reads 16.6 to 16.8 ms.
        name: `player in Chromium: frames over 16.7 ms (of ${intervals.length})`,
        value: round(share(over(16.7))),
        unit: '%',
        budget: 'report',
        ok: true,
      },
      {
        name: 'player in Chromium: frames over 20 ms (a frame missed)',
        value: round(share(over(20))),
        unit: '%',
        budget: 'report',
        ok: true,
      },
      {
        name: 'player in Chromium: longest frame interval',
        value: round(Math.max(...intervals)),
        unit: 'ms',
        budget: 'report',
        ok: true,
      },
      {
        name: 'player in Chromium: frames over 50 ms with the app script in them',
        value: appLongFrames.length,
        unit: 'frames',
        budget: '0',
        ok: appLongFrames.length === 0,
      },
    ]
  } finally {
    await browser.close()
  }
}

function round(value) {
  return Number(value.toFixed(2))
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { serveDirectory } = await import('../../tools/serve.mjs')
  const { server, url } = await serveDirectory(
    process.env.BENCH_DIST ?? fileURLToPath(new URL('../../dist', import.meta.url)),
  )
  try {
    console.table(await run({ baseUrl: url }))
  } finally {
    server.close()
  }
}
