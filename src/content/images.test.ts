import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import type { ImageSourcePropType } from 'react-native'

const IMAGES_DIR = join(__dirname, 'images')
const FOLDERS = ['programs', 'workouts', 'exercises'] as const
const KB = 1024

const jpgsIn = (folder: string): string[] =>
  readdirSync(join(IMAGES_DIR, folder)).filter((file) => file.endsWith('.jpg'))

// Jest stubs every picture as the same number, which would hide a lookup that picks the wrong
// file; give each file on disk a handle of its own.
for (const folder of FOLDERS) {
  for (const file of jpgsIn(folder)) {
    jest.doMock(join(IMAGES_DIR, folder, file), () => ({ testFile: `${folder}/${file}` }))
  }
}

// Loaded after the mocks above, which an import would be hoisted over.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const images: typeof import('./images') = require('./images')

const LOOKUPS = {
  getProgramImage: images.getProgramImage,
  getWorkoutImage: images.getWorkoutImage,
  getExerciseImage: images.getExerciseImage,
}
type Lookup = keyof typeof LOOKUPS

/** The handle of one picture file, e.g. 'programs/p1.jpg', as the bundler gives it. */
function picture(path: string): ImageSourcePropType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(join(IMAGES_DIR, path))
}

const GAPS = [2, 8, 43, 49, 54, 62, 64, 95, 108]
const EXERCISE_NAMES = Array.from({ length: 265 }, (_, i) => i + 1)
  .filter((n) => !GAPS.includes(n))
  .map((n) => `e${n}.jpg`)

const TABLES: [Lookup, string, string[], number][] = [
  [
    'getProgramImage',
    'programs',
    ['p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg', 'p6.jpg', 'p7.jpg', 'p8.jpg'],
    150 * KB,
  ],
  ['getWorkoutImage', 'workouts', ['w1.jpg', 'w2.jpg', 'w3.jpg', 'w4.jpg'], 150 * KB],
  ['getExerciseImage', 'exercises', EXERCISE_NAMES, 25 * KB],
]

describe('picture lookup', () => {
  it.each<[Lookup, string, string]>([
    ['getProgramImage', 'p1.jpg', 'programs/p1.jpg'], // not in the table: program 1 gets its picture as the default
    ['getProgramImage', 'p1.jpeg', 'programs/p1.jpg'],
    ['getProgramImage', 'p9.jpg', 'programs/p1.jpg'],
    ['getProgramImage', '', 'programs/p1.jpg'],
    ['getProgramImage', 'p5.jpg', 'programs/p5.jpg'],
    ['getProgramImage', ' p5.jpg', 'programs/p1.jpg'], // names are not trimmed
    ['getWorkoutImage', 'w5.jpg', 'workouts/w1.jpg'],
    ['getWorkoutImage', '', 'workouts/w1.jpg'],
    ['getWorkoutImage', 'w3.jpg', 'workouts/w3.jpg'],
    ['getExerciseImage', 'e2.jpg', 'exercises/e1.jpg'], // gaps in the numbering
    ['getExerciseImage', 'e108.jpg', 'exercises/e1.jpg'],
    ['getExerciseImage', 'e266.jpg', 'exercises/e1.jpg'], // beyond the last picture
    ['getExerciseImage', 'E107.JPG', 'exercises/e1.jpg'], // letter case counts
    ['getExerciseImage', 'e107.jpg', 'exercises/e107.jpg'],
    ['getExerciseImage', 'e260.jpg', 'exercises/e260.jpg'], // a picture without an exercise record
    ['getExerciseImage', 'constructor', 'exercises/e1.jpg'], // an object's own keys are no names
  ])('%s(%p) gives %s', (lookup, name, path) => {
    expect(LOOKUPS[lookup](name)).toBe(picture(path))
  })

  it.each(TABLES)(
    '%s gives every name of its table its own picture within budget',
    (lookup, folder, names, budget) => {
      for (const name of names) {
        expect(LOOKUPS[lookup](name)).toBe(picture(`${folder}/${name}`))
        expect(statSync(join(IMAGES_DIR, folder, name)).size).toBeLessThanOrEqual(budget)
      }
    },
  )

  it('ships exactly the pictures of the tables and the program 1 default, 8 MB at most in all', () => {
    const onDisk = FOLDERS.flatMap((folder) => jpgsIn(folder).map((file) => `${folder}/${file}`)).sort()
    const named = TABLES.flatMap(([, folder, names]) => names.map((name) => `${folder}/${name}`))
    expect(onDisk).toEqual([...named, 'programs/p1.jpg'].sort())

    const total = onDisk.reduce((sum, path) => sum + statSync(join(IMAGES_DIR, path)).size, 0)
    expect(total).toBeLessThanOrEqual(8 * 1024 * KB)
  })
})
