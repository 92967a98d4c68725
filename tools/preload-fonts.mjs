// Lets the browser fetch the three text fonts together with the page, instead of discovering them
// only after the script has run and asked for them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'

const TEXT_FONT = /^Heebo_(900Black|700Bold|400Regular)\.[0-9a-f]+\.ttf$/

function findFiles(folder, pattern) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return findFiles(path, pattern)
    return pattern.test(entry.name) ? [path] : []
  })
}

/** Adds a preload link for each text font to the exported page. */
export function addFontPreloads(dist) {
  const fonts = findFiles(join(dist, 'assets'), TEXT_FONT).sort()
  if (fonts.length !== 3)
    throw new Error(`expected the three Heebo files in the export, found ${fonts.length}`)
  const links = fonts
    .map((file) => `/${relative(dist, file).split(sep).join('/')}`)
    // Fonts are always fetched in CORS mode; without crossorigin the preload would not be used.
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
  const page = join(dist, 'index.html')
  const html = readFileSync(page, 'utf8')
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>')
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`))
}
