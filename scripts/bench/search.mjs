// Times the exercise search step: one search of a typed text over the whole catalogue.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

import ts from 'typescript'

const root = fileURLToPath(new URL('../..', import.meta.url))

function transpile(file, folder) {
  const { outputText } = ts.transpileModule(readFileSync(join(root, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  })
  const out = join(folder, file.split('/').pop().replace(/\.ts$/, '.mjs'))
  writeFileSync(out, outputText)
  return out
}

// What a user types on the way to an exercise, misspellings included.
const QUERIES = [
  'bu',
  'bur',
  'burp',
  'burpe',
  'pl',
  'plank',
  'plnk',
  'mountian',
  'squat',
  'lunge',
  'jumping j',
  'zz',
  'brupee',
  'push ups',
  'squat jump',
  'single leg glute brigde',
]

export async function run() {
  // Inside the project, so the transpiled modules find what they import in node_modules.
  const folder = join(root, 'node_modules/.cache/search-bench')
  mkdirSync(folder, { recursive: true })
  try {
    const search = await import(pathToFileURL(transpile('src/exercises/search.ts', folder)).href)
    const { EXERCISES } = await import(pathToFileURL(transpile('src/content/exercises.ts', folder)).href)
    const first = performance.now()
    search.getSearchResults('bu', EXERCISES, ['name'])
    const cold = performance.now() - first
    const steps = []
    for (let round = 0; round < 200; round++) {
      for (const query of QUERIES) {
        const start = performance.now()
        search.getSearchResults(query, EXERCISES, ['name'])
        steps.push(performance.now() - start)
      }
    }
    steps.sort((a, b) => a - b)
    const median = steps[Math.floor(steps.length / 2)]
    const p95 = steps[Math.floor(steps.length * 0.95)]
    return [
      { name: 'search step (median)', value: median, unit: 'ms', budget: '< 2 ms', ok: median < 2 },
      { name: 'search step (95th percentile)', value: p95, unit: 'ms', budget: '< 2 ms', ok: p95 < 2 },
      { name: 'first search, index built', value: cold, unit: 'ms', budget: 'report', ok: true },
    ]
  } finally {
    rmSync(folder, { recursive: true, force: true })
  }
}
