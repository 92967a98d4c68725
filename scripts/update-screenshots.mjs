// Copies the screenshots that the browser journeys take (e2e/artifacts/) to docs/screenshots/ for the README.
// Run `npm run e2e` first, then `node scripts/update-screenshots.mjs`.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const SHOTS = ['home', 'program-plan-en', 'overview', 'player', 'completed', 'exercise-detail']

mkdirSync(`${root}/docs/screenshots`, { recursive: true })
for (const name of SHOTS) {
  const from = `${root}/e2e/artifacts/${name}.png`
  if (!existsSync(from)) throw new Error(`${from} is missing: run the browser journeys first`)
  copyFileSync(from, `${root}/docs/screenshots/${name}.png`)
}
console.log(`Copied ${SHOTS.length} screenshots to docs/screenshots/.`)
