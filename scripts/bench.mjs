// Prints the app's speed and memory figures beside their budgets, in one table.
// Each module in scripts/bench/ exports `run(context)` giving rows { name, value, unit, budget, ok }.
import { readdirSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'

import { exportWeb } from '../tools/export-web.mjs'
import { serveDirectory } from '../tools/serve.mjs'
import { exportFloor } from './export-floor.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const dist = process.env.BENCH_DIST ?? `${root}/dist`
const floorDist = process.env.BENCH_FLOOR_DIST ?? `${root}/dist-floor`
if (process.env.BENCH_SKIP_BUILD !== '1') {
  await exportWeb(dist)
  exportFloor(floorDist)
}
// One server for both, so the app and the floor page meet the same host.
const { server, url } = await serveDirectory(dist, { mounts: { '/floor': floorDist } })
const context = { baseUrl: url, floorUrl: `${url}/floor/`, dist, floorDist, root }

const only = process.argv.slice(2)
const modules = readdirSync(`${root}/scripts/bench`)
  .filter((name) => name.endsWith('.mjs'))
  // `npm run bench -- floor web` runs only the modules whose names hold one of the words.
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
const rows = []
for (const name of modules) {
  const module = await import(pathToFileURL(`${root}/scripts/bench/${name}`).href)
  try {
    rows.push(...(await module.run(context)))
  } catch (error) {
    rows.push({ name: `${name}: failed (${error.message})`, value: NaN, unit: '', budget: '', ok: false })
  }
}
server.close()

const format = (value) =>
  typeof value === 'number' ? (Number.isInteger(value) ? String(value) : value.toFixed(2)) : String(value)
const table = rows.map((row) => [
  row.name,
  `${format(row.value)} ${row.unit ?? ''}`.trim(),
  String(row.budget ?? ''),
  row.ok ? 'ok' : 'OVER',
])
const widths = [0, 1, 2, 3].map((i) =>
  Math.max(...[['figure', 'value', 'budget', ''], ...table].map((r) => r[i].length)),
)
const line = (r) => r.map((cell, i) => cell.padEnd(widths[i])).join('  ')
console.log(line(['figure', 'value', 'budget', '']))
console.log(widths.map((w) => '-'.repeat(w)).join('  '))
table.forEach((r) => console.log(line(r)))
process.exitCode = rows.every((row) => row.ok) ? 0 : 1
