// Draws every picture the app ships (exercise cards, program and workout heroes, icons), writes
// the lookup tables in src/content/images.ts and exerciseImages.ts, and a contact sheet for review.
// Each picture comes in the sizes of the frames that show it, each with a file twice as large for sharp
// screens (name-2x.jpg); the picture component picks the one that suits the frame and the display.
// Run: node scripts/generate-images.mjs (with --tables, only the lookup tables are written again)
// Output is deterministic: the same code gives byte-identical files.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import prettier from 'prettier'
import sharp from 'sharp'

import { CATALOGUE_POSES, EXTRA_POSES } from './image-art/poses.mjs'
import {
  ACCENT,
  EXERCISE_FLOOR,
  EXERCISE_FLOOR_SHARE,
  EXERCISE_WALL,
  exerciseSvg,
  HERO_DARK,
  heroSvg,
  markSvg,
} from './image-art/scenes.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const IMAGES = join(ROOT, 'src/content/images')

const KB = 1024
const BUDGET_TOTAL = 4 * 1024 * KB

// The frames, in px at 1x, with the largest file each may be at 1x and at 2x. Tiles are Home's program
// grid (80 px high, 160 to 185 px wide); cards the Programs list, Home's workout carousel and the
// Workouts list; heroes the plan header, the overview and the completed view, which show them centred
// and cropped from either side or whole on HERO_DARK; thumbnails the 50 px rows; player the exercise
// picture of the player and of the exercise page, drawn whole on its wall and floor.
const SIZES = {
  programs: {
    tile: { width: 200, height: 80, budget: [8 * KB, 20 * KB] },
    card: { width: 400, height: 250, budget: [24 * KB, 64 * KB] },
    hero: { width: 600, height: 400, centred: true, budget: [40 * KB, 110 * KB] },
  },
  workouts: {
    card: { width: 400, height: 250, budget: [24 * KB, 64 * KB] },
    hero: { width: 600, height: 400, centred: true, budget: [40 * KB, 110 * KB] },
  },
  exercises: {
    thumb: { width: 50, height: 50, tight: true, budget: [3 * KB, 8 * KB] },
    player: { width: 400, height: 400, budget: [20 * KB, 50 * KB] },
  },
}

const EXERCISE_GAPS = new Set([2, 8, 43, 49, 54, 62, 64, 95, 108])
const EXERCISE_IDS = Array.from({ length: 265 }, (_, i) => i + 1).filter((n) => !EXERCISE_GAPS.has(n))

// Each hero shows moves of its own program or workout; the light colour sets its mood.
const HEROES = {
  programs: [
    { file: 'p1.jpg', moves: [13, 31], light: '#f39a6b', glow: '#ffb48a' },
    { file: 'p2.jpg', moves: [84, 112], light: '#7fbfb5', glow: '#a8e0d6' },
    { file: 'p3.jpg', moves: [92, 101], light: '#eeb070', glow: '#ffd29c' },
    { file: 'p4.jpg', moves: [146, 145], light: '#98a9e2', glow: '#c2ceff' },
    { file: 'p5.jpg', moves: [91, 14], light: '#e08f8f', glow: '#ffb9b0' },
    { file: 'p6.jpg', moves: [9, 103], light: '#8ccb98', glow: '#b9ecc2' },
    { file: 'p7.jpg', moves: [17, 96], light: '#b99bdc', glow: '#dcc6fb' },
    { file: 'p8.jpg', moves: [86, 93], light: '#eebe62', glow: '#ffe0a0' },
  ],
  workouts: [
    { file: 'w1.jpg', moves: [16, 1], light: '#78b7d8', glow: '#a9dcf7' },
    { file: 'w2.jpg', moves: [12, 47], light: '#ee9470', glow: '#ffbc9c' },
    { file: 'w3.jpg', moves: [92, 100], light: '#a8c97c', glow: '#d0ecaa' },
    { file: 'w4.jpg', moves: [88, 34], light: '#df9dbf', glow: '#fcc7e2' },
  ],
}

/** Small seeded generator (mulberry32), so varied poses come out the same on every run. */
function seeded(seed) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const ARM_SETS = [
  { near: [-32, 40], far: [-26, 46] },
  { near: [172, 176], far: [166, 172] },
  { near: [88, 92], far: [84, 88] },
  { near: [25, 160], far: [15, 150] },
  { near: [-45, 45], far: [40, 130] },
]

/** A plausible movement for a picture with no catalogue exercise: a base pose, varied a little. */
function variantPose(n) {
  const rnd = seeded(n * 2654435761)
  const pool = rnd() < 0.55 ? EXTRA_POSES : Object.values(CATALOGUE_POSES)
  const base = pool[Math.floor(rnd() * pool.length)]
  const jit = (a, amount) => Math.round((a + (rnd() * 2 - 1) * amount) * 10) / 10
  const limb = (pair, amount) => pair && pair.map((a, i) => (i < 2 ? jit(a, amount) : a))
  const upright = Math.abs((base.torso ?? 180) - 180) <= 15 && !base.contacts && !base.props
  const arms =
    upright && base.view !== 'front' && rnd() < 0.4
      ? ARM_SETS[Math.floor(rnd() * ARM_SETS.length)]
      : base.arms
  return {
    ...base,
    torso: jit(base.torso ?? 180, 4),
    arms: arms && { near: limb(arms.near, 9), far: limb(arms.far, 9) },
    legs: base.legs && { near: limb(base.legs.near, 5), far: limb(base.legs.far, 5) },
    flip: rnd() < 0.35,
  }
}

const jpeg = (svg, quality) =>
  sharp(Buffer.from(svg)).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer()
const png = (svg, size) =>
  sharp(Buffer.from(svg), { density: 72 })
    .resize(size, size)
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer()

function fail(message) {
  console.error(`generate-images: ${message}`)
  process.exit(1)
}

const at2x = (file) => file.replace(/\.jpg$/, '-2x.jpg')

/**
 * Writes one picture at 1x and, unless `only1x`, at 2x into folder/size/, drawn by `draw(scale)`.
 * Returns the written files.
 */
async function writePicture(folder, size, file, draw, { only1x = false } = {}) {
  const frame = SIZES[folder][size]
  const out = []
  for (const scale of only1x ? [1] : [1, 2]) {
    const buf = await jpeg(draw(frame, scale), 84)
    const name = scale === 1 ? file : at2x(file)
    const budget = frame.budget[scale - 1]
    if (buf.length > budget) fail(`${folder}/${size}/${name} is ${buf.length} bytes, over ${budget}`)
    writeFileSync(join(IMAGES, folder, size, name), buf)
    out.push({ folder, size, file: name, scale, buf })
  }
  return out
}

async function main() {
  const written = []
  for (const folder of Object.keys(SIZES)) {
    rmSync(join(IMAGES, folder), { recursive: true, force: true })
    for (const size of Object.keys(SIZES[folder])) mkdirSync(join(IMAGES, folder, size), { recursive: true })
  }

  for (const n of EXERCISE_IDS) {
    const catalogue = n in CATALOGUE_POSES
    const pose = CATALOGUE_POSES[n] ?? variantPose(n)
    const file = `e${n}.jpg`
    const draw = (frame, scale) => exerciseSvg(pose, frame.width * scale, { tight: frame.tight })
    // A picture that no exercise record names is never shown: it keeps its name with one small file.
    if (!catalogue) {
      written.push(...(await writePicture('exercises', 'thumb', file, draw, { only1x: true })))
      continue
    }
    for (const size of Object.keys(SIZES.exercises))
      written.push(...(await writePicture('exercises', size, file, draw)))
  }

  for (const folder of ['programs', 'workouts']) {
    for (const [i, hero] of HEROES[folder].entries()) {
      const poses = hero.moves.map((id, k) => ({ ...CATALOGUE_POSES[id], flip: k === 1 && i % 2 === 1 }))
      const draw = (frame, scale) =>
        heroSvg({
          poses,
          light: hero.light,
          glow: hero.glow,
          seed: i + (folder === 'workouts' ? 20 : 0),
          width: frame.width * scale,
          height: frame.height * scale,
          centred: frame.centred,
        })
      for (const size of Object.keys(SIZES[folder]))
        written.push(...(await writePicture(folder, size, hero.file, draw)))
    }
  }
  const icons = await writeIcons()
  const sum = (list) => list.reduce((t, x) => t + x.buf.length, 0)
  const total = sum(written) + sum(icons)
  if (total > BUDGET_TOTAL) fail(`pictures total ${total} bytes, over ${BUDGET_TOTAL}`)

  await writeLookup()
  await writeContactSheet(written, icons)

  console.log('folder/size        files  1x KB   2x KB  (largest file)')
  for (const folder of Object.keys(SIZES)) {
    for (const size of Object.keys(SIZES[folder])) {
      const files = written.filter((x) => x.folder === folder && x.size === size)
      const kb = (scale) => (sum(files.filter((x) => x.scale === scale)) / KB).toFixed(1).padStart(7)
      const largest = Math.max(...files.map((x) => x.buf.length)) / KB
      console.log(
        `${`${folder}/${size}`.padEnd(18)} ${String(files.length).padStart(5)} ${kb(1)} ${kb(2)}  (${largest.toFixed(1)} KB)`,
      )
    }
  }
  console.log(
    `icons              ${String(icons.length).padStart(5)} ${(sum(icons) / KB).toFixed(1).padStart(7)}`,
  )
  const count = written.length + icons.length
  console.log(
    `total              ${String(count).padStart(5)} ${(total / KB).toFixed(1).padStart(7)} KB  (budget ${BUDGET_TOTAL / KB} KB)`,
  )
}

async function writeIcons() {
  mkdirSync(join(ROOT, 'assets'), { recursive: true })
  mkdirSync(join(ROOT, 'public'), { recursive: true })
  const onOrange = (size) => markSvg({ size: 1024, background: ACCENT, color: '#ffffff', fill: size })
  const icons = [
    { path: 'assets/icon.png', svg: onOrange(0.6), size: 1024 },
    // Android masks the foreground to its inner circle, so the mark stays well inside it.
    {
      path: 'assets/adaptive-icon.png',
      svg: markSvg({ size: 1024, color: '#ffffff', fill: 0.44 }),
      size: 1024,
    },
    { path: 'assets/splash-icon.png', svg: markSvg({ size: 400, color: ACCENT, fill: 0.8 }), size: 400 },
    // Android draws a notification's small icon from its alpha alone: a white mark on nothing.
    {
      path: 'assets/notification-icon.png',
      svg: markSvg({ size: 480, color: '#ffffff', fill: 0.9, weight: 1.9 }),
      size: 96,
    },
    {
      path: 'assets/favicon.png',
      svg: markSvg({ size: 480, background: ACCENT, color: '#ffffff', radius: 110, fill: 0.78, weight: 1.9 }),
      size: 48,
    },
    { path: 'public/icon-192.png', svg: onOrange(0.56), size: 192 },
    { path: 'public/icon-512.png', svg: onOrange(0.56), size: 512 },
  ]
  for (const icon of icons) {
    icon.buf = await png(icon.svg, icon.size)
    writeFileSync(join(ROOT, icon.path), icon.buf)
  }
  return icons
}

async function writeLookup() {
  const req = (folder, size, file) => `require('./images/${folder}/${size}/${file}')`
  const union = (names) => names.map((n) => `'${n}'`).join(' | ')
  const typeName = {
    programs: 'ProgramPictureSize',
    workouts: 'WorkoutPictureSize',
    exercises: 'ExercisePictureSize',
  }
  const names = {
    // Program 1 names "p1.jpg", which is not in the table: it gets its picture as the default.
    programs: HEROES.programs.filter((h) => h.file !== 'p1.jpg').map((h) => h.file),
    workouts: HEROES.workouts.map((h) => h.file),
    exercises: EXERCISE_IDS.map((n) => `e${n}.jpg`),
  }
  const defaults = { programs: 'p1.jpg', workouts: 'w1.jpg', exercises: 'e1.jpg' }
  // A picture that no exercise record names has its one small file for every size.
  const sizeOf = (folder, size, file) =>
    folder === 'exercises' && !(Number(file.slice(1, -4)) in CATALOGUE_POSES) ? 'thumb' : size
  // A picture never shown has its one small file alone.
  const pair = (folder, size, file) =>
    size === 'thumb' && sizeOf(folder, 'player', file) === 'thumb'
      ? `[${req(folder, size, file)}]`
      : `[${req(folder, size, file)}, ${req(folder, size, at2x(file))}]`
  const table = (folder) => {
    const rows = Object.keys(SIZES[folder]).map((size) => {
      const entries = names[folder].map(
        (file) => `    ['${file}', ${pair(folder, sizeOf(folder, size, file), file)}],`,
      )
      return `  ${size}: new Map([\n${entries.join('\n')}\n  ]),`
    })
    return rows.join('\n')
  }
  const defaultTable = (folder) =>
    Object.keys(SIZES[folder])
      .map((size) => `  ${size}: ${pair(folder, size, defaults[folder])},`)
      .join('\n')
  const block = (folder, constName) => `export type ${typeName[folder]} = ${union(Object.keys(SIZES[folder]))}

const ${constName}_IMAGES: Record<${typeName[folder]}, Map<string, unknown[]>> = {
${table(folder)}
}
const DEFAULT_${constName}_IMAGES: Record<${typeName[folder]}, unknown[]> = {
${defaultTable(folder)}
}
`
  const header = `// Written by scripts/generate-images.mjs together with the pictures; edit the generator, not this file.`
  const source = `${header}
import type { ImageProps } from 'expo-image'

import { pickScale } from './pickScale'

/** A picture as the picture component takes it: of its file at the frame's size and the one twice as large, the one that suits the display. */
export type Picture = ImageProps['source']

// Each picture comes in the size of each frame that shows it. Metro bundles only the pictures it sees in a
// literal require, so every one is spelt out. Maps, not plain objects, so that a name such as "constructor"
// finds nothing. The exercises' pictures are in exerciseImages.ts: only screens after Home show them, so
// the browser loads their table with those screens.

${block('programs', 'PROGRAM')}
${block('workouts', 'WORKOUT')}
/** The dark that the hero pictures of programs and workouts fade into at every edge. */
export const HERO_BACKDROP = '${HERO_DARK}'

/** The picture of a program by its file name, compared exactly; any other name gets program 1's. */
export function getProgramImage(name: string, size: ProgramPictureSize = 'hero'): Picture {
  return pickScale(PROGRAM_IMAGES[size].get(name) ?? DEFAULT_PROGRAM_IMAGES[size])
}

/** The picture of a workout by its file name, compared exactly; any other name gets "w1.jpg". */
export function getWorkoutImage(name: string, size: WorkoutPictureSize = 'hero'): Picture {
  return pickScale(WORKOUT_IMAGES[size].get(name) ?? DEFAULT_WORKOUT_IMAGES[size])
}
`
  const exerciseSource = `${header}
import type { Picture } from './images'
import { pickScale } from './pickScale'

// Each exercise picture in the size of each frame that shows it, spelt out for Metro as in images.ts.

${block('exercises', 'EXERCISE')}
/** The flat wall and floor of every exercise picture, for filling a frame around a picture drawn whole. */
export const EXERCISE_BACKDROP = {
  wall: '${EXERCISE_WALL}',
  floor: '${EXERCISE_FLOOR}',
  /** The floor's share of the picture's height, at its foot. */
  floorShare: ${EXERCISE_FLOOR_SHARE},
} as const

/** The picture of an exercise by its file name, compared exactly; any other name gets "e1.jpg". */
export function getExerciseImage(name: string, size: ExercisePictureSize = 'player'): Picture {
  return pickScale(EXERCISE_IMAGES[size].get(name) ?? DEFAULT_EXERCISE_IMAGES[size])
}
`
  // Written in the project's own format, so that the formatting check passes on a fresh run.
  for (const [file, text] of [
    ['src/content/images.ts', source],
    ['src/content/exerciseImages.ts', exerciseSource],
  ]) {
    const path = join(ROOT, file)
    const options = { ...(await prettier.resolveConfig(path)), filepath: path }
    writeFileSync(path, await prettier.format(text, options))
  }
}

const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;')

async function writeContactSheet(written, icons) {
  const W = 1840
  const pad = 24
  const heroW = 288
  const heroH = 168
  const thumb = 100
  const cols = 16
  const cellW = (W - 2 * pad) / cols
  const cellH = thumb + 22
  const layers = []
  const labels = []
  let y = pad

  labels.push({ x: pad, y: y + 18, text: 'Programs and workouts', size: 20, bold: true })
  y += 34
  const heroes = written.filter((x) => x.folder !== 'exercises' && x.size === 'hero' && x.scale === 2)
  const heroCols = 6
  const heroCellW = (W - 2 * pad) / heroCols
  for (const [i, h] of heroes.entries()) {
    const x = pad + (i % heroCols) * heroCellW
    const yy = y + Math.floor(i / heroCols) * (heroH + 30)
    layers.push({ input: await sharp(h.buf).resize(heroW, heroH).toBuffer(), left: Math.round(x), top: yy })
    labels.push({ x: x, y: yy + heroH + 18, text: `${h.folder}/${h.file}`, size: 14 })
  }
  y += 2 * (heroH + 30) + 16

  labels.push({
    x: pad,
    y: y + 18,
    text: 'Exercises (catalogue exercises in orange)',
    size: 20,
    bold: true,
  })
  y += 34
  // Catalogue exercises as the player shows them, the others as their one small file.
  const exercises = written.filter(
    (x) =>
      x.folder === 'exercises' &&
      x.scale === 1 &&
      (x.size === 'player' ||
        !written.some((y) => y.folder === 'exercises' && y.size === 'player' && y.file === x.file)),
  )
  for (const [i, e] of exercises.entries()) {
    const x = pad + (i % cols) * cellW
    const yy = y + Math.floor(i / cols) * cellH
    layers.push({ input: await sharp(e.buf).resize(thumb, thumb).toBuffer(), left: Math.round(x), top: yy })
    labels.push({
      x,
      y: yy + thumb + 15,
      text: e.file,
      size: 12,
      color: e.size === 'player' ? ACCENT : '#555',
    })
  }
  y += Math.ceil(exercises.length / cols) * cellH + 16

  labels.push({ x: pad, y: y + 18, text: 'Icons', size: 20, bold: true })
  y += 34
  let x = pad
  for (const icon of icons) {
    const shown = Math.min(160, icon.size)
    layers.push({ input: await sharp(icon.buf).resize(shown, shown).toBuffer(), left: x, top: y })
    labels.push({ x, y: y + 160 + 18, text: icon.path, size: 12 })
    x += 250
  }
  y += 160 + 40

  const H = y
  const text = labels
    .map(
      (l) =>
        `<text x="${l.x}" y="${l.y}" font-family="DejaVu Sans, sans-serif" font-size="${l.size}" font-weight="${l.bold ? 700 : 400}" fill="${l.color ?? '#333'}">${esc(l.text)}</text>`,
    )
    .join('')
  // Icons with transparency are shown on a grey tile so a white mark stays visible.
  const tiles = icons
    .map((icon, i) => {
      const shown = Math.min(160, icon.size)
      return `<rect x="${pad + i * 250}" y="${H - 200}" width="${shown}" height="${shown}" fill="#c8ccd4"/>`
    })
    .join('')
  const overlay = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${tiles}</svg>`
  const labelSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${text}</svg>`
  mkdirSync(join(ROOT, 'docs'), { recursive: true })
  const sheet = await sharp({ create: { width: W, height: H, channels: 3, background: '#ffffff' } })
    .composite([
      { input: Buffer.from(overlay), left: 0, top: 0 },
      ...layers,
      { input: Buffer.from(labelSvg), left: 0, top: 0 },
    ])
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toBuffer()
  writeFileSync(join(ROOT, 'docs/contact-sheet.png'), sheet)
}

if (process.argv.includes('--tables')) await writeLookup()
else await main()
