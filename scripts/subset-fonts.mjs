// Cuts the browser's text fonts with HarfBuzz's subsetter: each cut of src/theme/fontRanges.ts in each
// weight, from Heebo or Roboto, into WOFF2 in src/theme/fonts/. The browser fetches a file only for the
// characters of its unicode-range, so Heebo's Latin is two files and nobody outside Russia downloads Roboto.
// Run: node scripts/subset-fonts.mjs (the same sources give byte-identical files).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

import subsetFont from 'subset-font'
import ts from 'typescript'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const OUT = join(ROOT, 'src/theme/fonts')
const CACHE = join(ROOT, 'node_modules/.cache/subset-fonts')

// The features a browser applies to every Latin or Cyrillic text unless asked otherwise: kerning, marks,
// glyph composition, local forms, ligatures and contextual forms. Small capitals, figure styles, fractions
// and stylistic sets are applied only on request, the app asks for none, and their glyphs stay out.
const FEATURES = ['abvm', 'blwm', 'calt', 'ccmp', 'clig', 'curs', 'dist', 'kern'].concat([
  'liga',
  'locl',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
])

/** A module of the app, compiled for Node; inside the project, so what it requires is found. */
function load(file) {
  const { outputText } = ts.transpileModule(readFileSync(join(ROOT, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  })
  const compiled = join(CACHE, file.split('/').pop().replace(/\.ts$/, '.cjs'))
  writeFileSync(compiled, outputText)
  return createRequire(import.meta.url)(compiled)
}

mkdirSync(CACHE, { recursive: true })
const { FONT_CUTS, FONT_WEIGHTS, inRanges, toUnicodeRange } = load('src/theme/fontRanges.ts')
const { readFontFile } = load('src/testing/fontFile.ts')

const source = (face, weight) =>
  join(ROOT, `node_modules/@expo-google-fonts/${face.toLowerCase()}/${weight}/${face}_${weight}.ttf`)
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

mkdirSync(OUT, { recursive: true })
for (const [name, { face, ranges }] of Object.entries(FONT_CUTS)) {
  for (const weight of Object.values(FONT_WEIGHTS)) {
    const from = source(face, weight)
    const wanted = [...(await readFontFile(from)).codePoints].filter((code) => inRanges(ranges, code))
    const cut = await subsetFont(readFileSync(from), String.fromCodePoint(...wanted), {
      targetFormat: 'woff2',
      keepFeatures: FEATURES,
      // Heebo has no hinting; without Roboto's, both faces render alike.
      noHinting: true,
    })
    const file = join(OUT, `${name}_${weight}.woff2`)
    writeFileSync(file, cut)
    const kept = (await readFontFile(file)).codePoints
    const lost = wanted.filter((code) => !kept.has(code))
    if (lost.length || kept.size !== wanted.length)
      throw new Error(`${file} maps ${kept.size} characters of the ${wanted.length} wanted`)
    console.log(
      `${file}: ${wanted.length} characters, ${kB(cut.length)} (from ${kB(readFileSync(from).length)})`,
    )
  }
  console.log(`${name}: ${toUnicodeRange(ranges)}`)
}
