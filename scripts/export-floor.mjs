// Builds the floor page (bench/floor: the bare navigation every page of this kind pays) for the bench.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))

/** Exports the floor page to `outDir`; it expects to be served under /floor/. */
export function exportFloor(outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: `${root}/bench/floor`,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  })
  if (result.status !== 0) throw new Error('expo export of the floor page failed')
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportFloor(process.argv[2] ?? `${root}/dist-floor`)
