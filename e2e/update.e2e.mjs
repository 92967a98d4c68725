// A new build reaches the browser that holds the old one offline: the load after the worker updated shows it.
import assert from 'node:assert/strict'
import { createHash } from 'node:crypto'
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { after, before, test } from 'node:test'

import { serveDirectory } from '../tools/serve.mjs'
import { writeServiceWorker } from '../tools/service-worker.mjs'
import { launchBrowser, PHONE } from './harness.mjs'

const DIST = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist', import.meta.url))
const SCRIPTS = '_expo/static/js/web'
// Home's English heading above the programs, as the built script holds it.
const HEADING = /(home:\{title:(['"])Home\2,workouts:(['"])Workouts\3,programs:)(['"])Programs\4/

let browser
let folder
let served
before(async () => {
  browser = await launchBrowser()
  // A copy of the build of its own, served on an address of its own, so the rebuild touches no other journey.
  folder = mkdtempSync(join(tmpdir(), 'update-journey-'))
  cpSync(DIST, folder, { recursive: true })
  served = await serveDirectory(folder)
})
after(async () => {
  await browser?.close()
  served?.server.close()
  if (folder) rmSync(folder, { recursive: true, force: true })
})

/** What a rebuild with a changed heading gives: a new main script under a new hashed name, a new worker. */
async function rebuildWithNewHeading(heading) {
  const dir = join(folder, SCRIPTS)
  const old = readdirSync(dir).find((name) => /^index-[0-9a-f]+\.js$/.test(name))
  const source = readFileSync(join(dir, old), 'utf8')
  assert.match(source, HEADING, 'the built script holds the Home heading')
  const changed = source.replace(HEADING, (_, start) => `${start}${JSON.stringify(heading)}`)
  const name = `index-${createHash('md5').update(changed).digest('hex')}.js`
  writeFileSync(join(dir, name), changed)
  unlinkSync(join(dir, old))
  const html = join(folder, 'index.html')
  writeFileSync(html, readFileSync(html, 'utf8').replace(old, name))
  await writeServiceWorker(folder)
  return `/${SCRIPTS}/${name}`
}

/** Resolves once the worker in charge has the given script in its precache. */
async function waitForWorkerWith(page, path) {
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    const ready = await page.evaluate(async (wanted) => {
      const registration = await navigator.serviceWorker.getRegistration()
      if (!registration?.active || registration.installing || registration.waiting) return false
      return navigator.serviceWorker.controller !== null && (await caches.match(wanted)) !== undefined
    }, path)
    if (ready) return
    await page.waitForTimeout(200)
  }
  throw new Error(`no worker took over with ${path}`)
}

test('after a rebuild, the load that follows the worker update shows the new build; the next one offline too', async () => {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error))
  const heading = (text) => page.getByRole('heading', { name: text, exact: true })

  await page.goto(`${served.url}/`)
  await heading('Programs').waitFor()
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 })

  const script = await rebuildWithNewHeading('Programs, new')
  // The worker in charge answers the first reload from its copy, and meanwhile finds the new build.
  await page.reload()
  await heading('Programs').waitFor()
  await waitForWorkerWith(page, script)

  await page.reload()
  await heading('Programs, new').waitFor()

  // The new build is the one kept for offline use.
  await context.setOffline(true)
  await page.reload()
  await heading('Programs, new').waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})
