// Bundles the app for Android and iOS, so code that only phones run always builds.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Runs one export for both platforms into a temporary folder and keeps only its exit status; the
 * bundles themselves are thrown away.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
const out = mkdtempSync(join(tmpdir(), 'native-export-'))
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out, '--no-bytecode'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
)
// Cleans up before the status is looked at, since process.exit would skip anything placed after
// it.
rmSync(out, { recursive: true, force: true })
if (result.status !== 0) {
  console.error('Bundling for Android and iOS failed.')
  process.exit(1)
}
console.log('Android and iOS bundles built.')
