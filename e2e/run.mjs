// Runs the browser journeys: builds the web export, serves it on localhost and drives Debian's Chromium.
import { execFileSync, spawn } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { findChromium } from '../tools/browser.mjs'
import { exportWeb } from '../tools/export-web.mjs'
import { serveDirectory } from '../tools/serve.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))

function ensureChromium() {
  const found = findChromium()
  if (found) return found
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package.")
    execFileSync('apt-get', ['update'], { stdio: 'inherit' })
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    })
    const installed = findChromium()
    if (installed) return installed
  }
  console.error(
    'Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH, then run again.',
  )
  process.exit(1)
}

const chromium = ensureChromium()
// E2E_DIST lets several people build and test side by side without sharing one dist/.
const dist = process.env.E2E_DIST ?? `${root}/dist`
if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(`${dist}/index.html`)) await exportWeb(dist)

const { server, url } = await serveDirectory(dist)
const only = process.argv.slice(2)
const files = readdirSync(`${root}/e2e`)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => `e2e/${name}`)

// The server lives in this process, so the journeys must run beside it, not block it.
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url, E2E_DIST: dist, CHROMIUM_PATH: chromium },
})
child.on('exit', (code) => {
  server.close()
  process.exit(code ?? 1)
})
