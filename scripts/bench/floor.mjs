// The app beside the floor page (bench/floor: Expo, a native stack and five text tabs, nothing else), both
// served by the same local server: how soon each shows its first text, on loopback and on a slow phone link,
// how much JavaScript each loads first, the longest task once the app draws, and what the
// player's running ring costs per frame. Not a test: it reports figures.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { launchBrowser, PHONE, SPEECH_STUB } from '../../tools/browser.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 9)
const KB = 1024
// A slow mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up; and a phone's CPU, 4x slower.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
}
const CONDITIONS = {
  loopback: { cpu: 1, link: null },
  slow: { cpu: 4, link: SLOW_LINK },
}
const APP_FIRST_TEXT = '[data-testid^="home.workout."]'
const FLOOR_FIRST_TEXT = '[data-testid="floor.Home"]'

/**
 * In the page from its first script: the instant the first element matching `selector` has its first text
 * on screen in its own face (the frame that draws it), every long task, when the stored record is read and
 * when the app first puts anything on the page.
 */
function watchStart(selector) {
  const state = { shown: null, present: null, text: null, readAt: null, drawnAt: null, tasks: [] }
  window.__start = state
  // The app's first drawing: the first element it puts into its root.
  const drawing = new MutationObserver(() => {
    if (document.getElementById('root')?.firstElementChild) {
      state.drawnAt = performance.now()
      drawing.disconnect()
    }
  })
  drawing.observe(document, { childList: true, subtree: true })
  const getItem = Storage.prototype.getItem
  Storage.prototype.getItem = function (key) {
    if (key === 'storage' && state.readAt === null) state.readAt = performance.now()
    return getItem.call(this, key)
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        state.tasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // No long-task timing in this engine.
  }
  const firstText = () => {
    const element = document.querySelector(selector)
    if (!element) return null
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.textContent.trim()) return node
    return null
  }
  const check = () => {
    const node = firstText()
    if (node) {
      const box = node.parentElement.getBoundingClientRect()
      const style = getComputedStyle(node.parentElement)
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
      const text = node.textContent.trim()
      const onScreen = box.width > 0 && box.bottom > 0 && box.top < innerHeight
      if (onScreen && state.present === null) state.present = performance.now()
      if (onScreen && document.fonts.check(font, text)) {
        state.shown = performance.now()
        state.text = text
        return
      }
    }
    requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
}

/** Counts the frames the page draws. */
function countFrames() {
  window.__frames = 0
  const loop = () => {
    window.__frames++
    requestAnimationFrame(loop)
  }
  requestAnimationFrame(loop)
}

/** One cold load in a fresh browser context; resolves with what the page measured. */
async function loadOnce(browser, url, selector, { cpu, link }, { settle = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 })
  try {
    await context.addInitScript(watchStart, selector)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
    if (link) {
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', link)
    }
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction(() => window.__start?.shown !== null, null, { timeout: 60_000, polling: 200 })
    if (settle) await waitForQuiet(page)
    return await page.evaluate(() => ({
      ...window.__start,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
      resources: performance
        .getEntriesByType('resource')
        .map(
          (entry) =>
            `${new URL(entry.name).pathname.split('/').pop().slice(0, 24)} ${Math.round(entry.startTime)}-${Math.round(entry.responseEnd)} ${entry.encodedBodySize}`,
        ),
    }))
  } finally {
    await context.close()
  }
}

/** Waits until the page has gone 3 s with no long task and no new request (at most 20 s). */
async function waitForQuiet(page) {
  const deadline = Date.now() + 20_000
  while (Date.now() < deadline) {
    await page.waitForTimeout(500)
    const last = await page.evaluate(() =>
      Math.max(
        window.__start.shown,
        ...window.__start.tasks.map((task) => task.start + task.duration),
        ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd),
      ),
    )
    const now = await page.evaluate(() => performance.now())
    if (now - last > 3_000) return
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** Gzip size of the scripts a load asked for before its first text showed. */
function firstLoadKB(result, folder, prefix = '') {
  const paths = new Set(result.scripts.filter((s) => s.start < result.shown).map((s) => s.path))
  let bytes = 0
  for (const path of paths) {
    bytes += gzipSync(readFileSync(join(folder, path.slice(prefix.length))), { level: 9 }).length
  }
  return bytes / KB
}

/** Both pages in turn, the order swapped each round, after one round that only warms up. */
async function compare(browser, appUrl, floorUrl, condition) {
  const app = []
  const floor = []
  for (let round = -1; round < RUNS; round++) {
    const order = round % 2 ? ['app', 'floor'] : ['floor', 'app']
    for (const which of order) {
      const result =
        which === 'app'
          ? await loadOnce(browser, appUrl, APP_FIRST_TEXT, condition, { settle: condition.cpu > 1 })
          : await loadOnce(browser, floorUrl, FLOOR_FIRST_TEXT, condition)
      if (round >= 0) (which === 'app' ? app : floor).push(result)
    }
  }
  return { app, floor }
}

/** Longest task of a load that ends after the app's first drawing. */
function longestTask(result) {
  const after = result.tasks.filter((task) => task.start + task.duration > (result.drawnAt ?? 0))
  return Math.max(0, ...after.map((task) => task.duration))
}

/** Script and main-thread time per frame while the player's ring runs, at full CPU speed. */
async function measureRing(browser, baseUrl) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 })
  try {
    await context.addInitScript(SPEECH_STUB)
    await context.addInitScript(countFrames)
    await context.addInitScript(() => {
      localStorage.setItem('storage', JSON.stringify({ programs: [], difficulty: 0, rest: 30 }))
    })
    const page = await context.newPage()
    await page.goto(`${baseUrl}/`)
    await page.getByTestId('home.workout.1').click()
    await page.getByTestId('workout-info.start').click()
    await page.getByTestId('player').waitFor()
    // Past the lead-in, into the first exercise.
    await page.waitForTimeout(6_000)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' })
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics')
      const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0
      return {
        script: value('ScriptDuration'),
        task: value('TaskDuration'),
        frames: await page.evaluate(() => window.__frames),
      }
    }
    const before = await read()
    await page.waitForTimeout(5_000)
    const after = await read()
    const frames = after.frames - before.frames
    return {
      frames,
      script: ((after.script - before.script) * 1000) / frames,
      task: ((after.task - before.task) * 1000) / frames,
    }
  } finally {
    await context.close()
  }
}

export async function run({ baseUrl, floorUrl, dist, floorDist }) {
  const browser = await launchBrowser()
  try {
    const rows = []
    const loads = {}
    for (const [name, condition] of Object.entries(CONDITIONS)) {
      loads[name] = await compare(browser, `${baseUrl}/`, floorUrl, condition)
    }
    const ratio = (name) => {
      const app = median(loads[name].app.map((r) => r.shown))
      const floor = median(loads[name].floor.map((r) => r.shown))
      return { app, floor, ratio: app / floor }
    }
    const loopback = ratio('loopback')
    const slow = ratio('slow')
    const appJs = firstLoadKB(loads.loopback.app[0], dist)
    const floorJs = firstLoadKB(
      loads.loopback.floor[0],
      floorDist,
      new URL(floorUrl).pathname.replace(/\/$/, ''),
    )
    const longest = loads.slow.app.map(longestTask)
    if (process.env.BENCH_DEBUG)
      for (const load of [
        ...loads.loopback.app,
        ...loads.loopback.floor,
        ...loads.slow.app,
        ...loads.slow.floor,
      ])
        console.log(
          `read ${Math.round(load.readAt)} drawn ${Math.round(load.drawnAt)} present ${Math.round(load.present)} shown ${Math.round(load.shown)} tasks`,
          load.tasks.map((task) => `${Math.round(task.start)}+${Math.round(task.duration)}`).join(' '),
          '\n  ',
          load.resources.join('\n   '),
        )
    const ring = await measureRing(browser, baseUrl)
    const x = (value) => Number(value.toFixed(2))
    rows.push(
      {
        name: `start on loopback: Home ${Math.round(loopback.app)} ms, floor ${Math.round(loopback.floor)} ms (median of ${RUNS})`,
        value: x(loopback.ratio),
        unit: 'x floor',
        budget: '≤ 1.1x',
        ok: loopback.ratio <= 1.1,
      },
      {
        name: `start at 4x CPU, 150 ms / 1.6 Mbit/s: Home ${Math.round(slow.app)} ms, floor ${Math.round(slow.floor)} ms`,
        value: x(slow.ratio),
        unit: 'x floor',
        budget: '≤ 1.1x',
        ok: slow.ratio <= 1.1,
      },
      {
        name: `first-load JavaScript: ${Math.round(appJs)} KB gzip, floor ${Math.round(floorJs)} KB`,
        value: x(appJs / floorJs),
        unit: 'x floor',
        budget: '≤ 1.1x',
        ok: appJs / floorJs <= 1.1,
      },
      {
        name: `longest task at 4x after the first drawing (median; worst ${Math.round(Math.max(...longest))} ms)`,
        value: Math.round(median(longest)),
        unit: 'ms',
        budget: '≤ 200 ms',
        ok: median(longest) <= 200,
      },
      {
        name: `ring: script per frame at 1x (${ring.frames} frames)`,
        value: x(ring.script),
        unit: 'ms',
        budget: '≤ 0.5 ms',
        ok: ring.script <= 0.5,
      },
      {
        name: 'ring: main-thread work per frame at 1x',
        value: x(ring.task),
        unit: 'ms',
        budget: 'report',
        ok: true,
      },
    )
    const text = loads.loopback.app[0].text
    if (!text)
      rows.push({ name: 'Home: first workout name not found', value: NaN, unit: '', budget: '', ok: false })
    return rows
  } finally {
    await browser.close()
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { serveDirectory } = await import('../../tools/serve.mjs')
  const root = fileURLToPath(new URL('../..', import.meta.url))
  const dist = process.env.BENCH_DIST ?? `${root}/dist`
  const floorDist = process.env.BENCH_FLOOR_DIST ?? `${root}/dist-floor`
  const { server, url } = await serveDirectory(dist, { mounts: { '/floor': floorDist } })
  try {
    console.table(await run({ baseUrl: url, floorUrl: `${url}/floor/`, dist, floorDist }))
  } finally {
    server.close()
  }
}
