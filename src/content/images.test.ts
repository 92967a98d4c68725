import { readdirSync, readFileSync, statSync } from 'node:fs'
import { basename, join } from 'node:path'
import type { Picture } from './images'

import { EXERCISES } from './exercises'

const IMAGES_DIR = join(__dirname, 'images')
const KB = 1024

/** Every picture file on disk, as 'folder/size/file'. */
const filesOnDisk = (): string[] =>
  readdirSync(IMAGES_DIR).flatMap((folder) =>
    readdirSync(join(IMAGES_DIR, folder)).flatMap((size) =>
      readdirSync(join(IMAGES_DIR, folder, size)).map((file) => `${folder}/${size}/${file}`),
    ),
  )

// Jest stubs every picture as the same number, which would hide a lookup that picks the wrong
// file; give each file on disk a handle of its own.
for (const path of filesOnDisk()) {
  jest.doMock(join(IMAGES_DIR, path), () => ({ testFile: path }))
}

// Loaded after the mocks above, which an import would be hoisted over.
/* eslint-disable @typescript-eslint/no-require-imports */
const images: typeof import('./images') & typeof import('./exerciseImages') = {
  ...require('./images'),
  ...require('./exerciseImages'),
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** The handle of one picture file, e.g. 'programs/card/p1.jpg', as the bundler gives it. */
function file(path: string): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(join(IMAGES_DIR, path))
}

/** A picture as a lookup gives it: the file at its frame's size and, unless `alone`, the one twice as large. */
function picture(path: string, alone = false): unknown[] {
  return alone ? [file(path)] : [file(path), file(path.replace('.jpg', '-2x.jpg'))]
}

/** Width and height of a baseline or progressive JPEG, read from its frame header. */
function jpegSize(path: string): [number, number] {
  const bytes = readFileSync(join(IMAGES_DIR, path))
  let at = 2
  while (at < bytes.length) {
    const marker = bytes[at + 1]
    if (marker === 0xc0 || marker === 0xc2) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)]
    at += 2 + bytes.readUInt16BE(at + 2)
  }
  throw new Error(`${path} has no frame header`)
}

const GAPS = [2, 8, 43, 49, 54, 62, 64, 95, 108]
const EXERCISE_NAMES = Array.from({ length: 265 }, (_, i) => i + 1)
  .filter((n) => !GAPS.includes(n))
  .map((n) => `e${n}.jpg`)
const USED_EXERCISES = new Set(EXERCISES.map((exercise) => exercise.image))

type Lookup = (name: string, size: never) => Picture
const TABLES: [string, Lookup, string, string[]][] = [
  [
    'getProgramImage',
    images.getProgramImage,
    'programs',
    ['p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg', 'p6.jpg', 'p7.jpg', 'p8.jpg'],
  ],
  ['getWorkoutImage', images.getWorkoutImage, 'workouts', ['w1.jpg', 'w2.jpg', 'w3.jpg', 'w4.jpg']],
  ['getExerciseImage', images.getExerciseImage, 'exercises', EXERCISE_NAMES],
]
// Each frame's size at 1x, and the budget of its 1x and 2x files.
const SIZES: Record<string, Record<string, { frame: [number, number]; budget: [number, number] }>> = {
  programs: {
    tile: { frame: [200, 80], budget: [8 * KB, 20 * KB] },
    card: { frame: [400, 250], budget: [24 * KB, 64 * KB] },
    hero: { frame: [600, 400], budget: [40 * KB, 110 * KB] },
  },
  workouts: {
    card: { frame: [400, 250], budget: [24 * KB, 64 * KB] },
    hero: { frame: [600, 400], budget: [40 * KB, 110 * KB] },
  },
  exercises: {
    thumb: { frame: [50, 50], budget: [3 * KB, 8 * KB] },
    player: { frame: [400, 400], budget: [20 * KB, 50 * KB] },
  },
}

describe('picture lookup', () => {
  const { getProgramImage, getWorkoutImage, getExerciseImage } = images
  it.each<[string, string, () => Picture]>([
    // not in the table: program 1 gets its picture as the default
    ['getProgramImage("p1.jpg")', 'programs/hero/p1.jpg', () => getProgramImage('p1.jpg')],
    ['getProgramImage("p1.jpeg")', 'programs/card/p1.jpg', () => getProgramImage('p1.jpeg', 'card')],
    ['getProgramImage("p9.jpg")', 'programs/tile/p1.jpg', () => getProgramImage('p9.jpg', 'tile')],
    ['getProgramImage("")', 'programs/hero/p1.jpg', () => getProgramImage('')],
    ['getProgramImage("p5.jpg")', 'programs/tile/p5.jpg', () => getProgramImage('p5.jpg', 'tile')],
    // names are not trimmed
    ['getProgramImage(" p5.jpg")', 'programs/card/p1.jpg', () => getProgramImage(' p5.jpg', 'card')],
    ['getWorkoutImage("w5.jpg")', 'workouts/card/w1.jpg', () => getWorkoutImage('w5.jpg', 'card')],
    ['getWorkoutImage("")', 'workouts/hero/w1.jpg', () => getWorkoutImage('')],
    ['getWorkoutImage("w3.jpg")', 'workouts/card/w3.jpg', () => getWorkoutImage('w3.jpg', 'card')],
    // gaps in the numbering
    ['getExerciseImage("e2.jpg")', 'exercises/player/e1.jpg', () => getExerciseImage('e2.jpg')],
    ['getExerciseImage("e108.jpg")', 'exercises/thumb/e1.jpg', () => getExerciseImage('e108.jpg', 'thumb')],
    // beyond the last picture
    ['getExerciseImage("e266.jpg")', 'exercises/player/e1.jpg', () => getExerciseImage('e266.jpg')],
    // letter case counts
    ['getExerciseImage("E107.JPG")', 'exercises/player/e1.jpg', () => getExerciseImage('E107.JPG')],
    ['getExerciseImage("e107.jpg")', 'exercises/player/e107.jpg', () => getExerciseImage('e107.jpg')],
    // a picture without an exercise record has one small file for every frame
    ['getExerciseImage("e260.jpg")', 'exercises/thumb/e260.jpg', () => getExerciseImage('e260.jpg')],
    [
      'getExerciseImage("e260.jpg", thumb)',
      'exercises/thumb/e260.jpg',
      () => getExerciseImage('e260.jpg', 'thumb'),
    ],
    // an object's own keys are no names
    ['getExerciseImage("constructor")', 'exercises/player/e1.jpg', () => getExerciseImage('constructor')],
  ])('%s gives %s', (_, path, lookup) => {
    const neverShown = path.startsWith('exercises/') && !USED_EXERCISES.has(basename(path))
    expect(lookup()).toEqual(picture(path, neverShown))
  })

  it.each(TABLES)(
    '%s gives every name of its table its own picture in every size',
    (_, lookup, folder, names) => {
      for (const size of Object.keys(SIZES[folder])) {
        for (const name of names) {
          const used = folder !== 'exercises' || USED_EXERCISES.has(name)
          const path = `${folder}/${used ? size : 'thumb'}/${name}`
          expect(lookup(name, size as never)).toEqual(picture(path, !used))
        }
      }
    },
  )

  it('ships each picture at its frame size and twice that, within budget, and nothing else', () => {
    const expected: string[] = []
    const defaults: Record<string, string> = { programs: 'p1.jpg', workouts: 'w1.jpg', exercises: 'e1.jpg' }
    for (const [, , folder, names] of TABLES) {
      for (const [size, { frame, budget }] of Object.entries(SIZES[folder])) {
        for (const name of new Set([defaults[folder], ...names])) {
          const onlySmall = folder === 'exercises' && !USED_EXERCISES.has(name)
          if (onlySmall && size !== 'thumb') continue
          const scales = onlySmall ? [1] : [1, 2]
          for (const scale of scales) {
            const path = `${folder}/${size}/${scale === 1 ? name : name.replace('.jpg', '-2x.jpg')}`
            expected.push(path)
            expect([path, jpegSize(path)]).toEqual([path, [frame[0] * scale, frame[1] * scale]])
            expect(statSync(join(IMAGES_DIR, path)).size).toBeLessThanOrEqual(budget[scale - 1])
          }
        }
      }
    }
    const onDisk = filesOnDisk()
    expect(onDisk.sort()).toEqual(expected.sort())
    const total = onDisk.reduce((sum, path) => sum + statSync(join(IMAGES_DIR, path)).size, 0)
    expect(total).toBeLessThanOrEqual(4 * 1024 * KB)
  })
})
