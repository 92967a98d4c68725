// The valibot functions the app's code names, as one module shaken by Rollup. Metro keeps every export of a
// package it bundles, and valibot is a library of hundreds of small functions of which the stored formats
// use a few dozen: the browser's first script, which reads the stored record, carries only those.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative } from 'node:path'

import { rollup } from 'rollup'

const NAMESPACE_IMPORT = /^import \* as v from 'valibot'$/m
const ANY_IMPORT = /^(?:import|export)\s+(?!type\b)[^;]*?from 'valibot'/gm
const NAMED_USE = /\bv\.([A-Za-z_$][\w$]*)/g

function sourceFiles(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
}

/**
 * The names of valibot that the code under `sourceFolder` uses, each through `import * as v from 'valibot'`.
 * Any other way of importing it (named values, a default, a re-export) is refused, since a name read that way could be
 * missed and be undefined in the browser only.
 */
export function findValibotNames(sourceFolder) {
  const names = new Set()
  for (const file of sourceFiles(sourceFolder)) {
    const text = readFileSync(file, 'utf8')
    const imports = text.match(ANY_IMPORT) ?? []
    if (imports.length === 0) continue
    if (imports.some((line) => !NAMESPACE_IMPORT.test(line)))
      throw new Error(`${relative(sourceFolder, file)}: import valibot as \`import * as v from 'valibot'\``)
    for (const [, name] of text.matchAll(NAMED_USE)) names.add(name)
  }
  return names
}

/** Writes the module of the used names to `outFile`; gives its path. */
export async function writeValibotSubset(projectRoot, outFile) {
  const require = createRequire(join(projectRoot, 'package.json'))
  const library = require.resolve('valibot').replace(/\.c?js$/, '.mjs')
  const exported = new Set(Object.keys(await import(library)))
  // Type names (`v.InferOutput`) and members reached through `v.` in types are no values: keep what exists.
  const names = [...findValibotNames(join(projectRoot, 'src'))].filter((name) => exported.has(name)).sort()
  const entry = `export { ${names.join(', ')} } from ${JSON.stringify(library)}\n`
  const bundle = await rollup({
    input: 'valibot-subset',
    treeshake: { moduleSideEffects: false },
    plugins: [
      {
        name: 'entry',
        resolveId: (id) => (id === 'valibot-subset' ? id : null),
        load: (id) => (id === 'valibot-subset' ? entry : null),
      },
    ],
  })
  const { output } = await bundle.generate({ format: 'es' })
  await bundle.close()
  mkdirSync(dirname(outFile), { recursive: true })
  writeFileSync(outFile, output[0].code)
  return outFile
}
