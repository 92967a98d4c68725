// Builds the browser version of the app into dist/.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

import { writeServiceWorker } from './service-worker.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))

/** Exports to `outDir` (dist/ unless given), with the service worker that makes it work offline. */
export async function exportWeb(outDir = 'dist') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  })
  if (result.status !== 0) throw new Error('expo export for web failed')
  const dist = outDir.startsWith('/') ? outDir : `${root}/${outDir}`
  await writeServiceWorker(dist)
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await exportWeb()
