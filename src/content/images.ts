// Written by scripts/generate-images.mjs together with the pictures; edit the generator, not this file.
import type { ImageProps } from 'expo-image'

import { pickScale } from './pickScale'

/** A picture as the picture component takes it: of its file at the frame's size and the one twice as large, the one that suits the display. */
export type Picture = ImageProps['source']

// Each picture comes in the size of each frame that shows it. Metro bundles only the pictures it sees in a
// literal require, so every one is spelt out. Maps, not plain objects, so that a name such as "constructor"
// finds nothing. The exercises' pictures are in exerciseImages.ts: only screens after Home show them, so
// the browser loads their table with those screens.

export type ProgramPictureSize = 'tile' | 'card' | 'hero'

const PROGRAM_IMAGES: Record<ProgramPictureSize, Map<string, unknown[]>> = {
  tile: new Map([
    ['p2.jpg', [require('./images/programs/tile/p2.jpg'), require('./images/programs/tile/p2-2x.jpg')]],
    ['p3.jpg', [require('./images/programs/tile/p3.jpg'), require('./images/programs/tile/p3-2x.jpg')]],
    ['p4.jpg', [require('./images/programs/tile/p4.jpg'), require('./images/programs/tile/p4-2x.jpg')]],
    ['p5.jpg', [require('./images/programs/tile/p5.jpg'), require('./images/programs/tile/p5-2x.jpg')]],
    ['p6.jpg', [require('./images/programs/tile/p6.jpg'), require('./images/programs/tile/p6-2x.jpg')]],
    ['p7.jpg', [require('./images/programs/tile/p7.jpg'), require('./images/programs/tile/p7-2x.jpg')]],
    ['p8.jpg', [require('./images/programs/tile/p8.jpg'), require('./images/programs/tile/p8-2x.jpg')]],
  ]),
  card: new Map([
    ['p2.jpg', [require('./images/programs/card/p2.jpg'), require('./images/programs/card/p2-2x.jpg')]],
    ['p3.jpg', [require('./images/programs/card/p3.jpg'), require('./images/programs/card/p3-2x.jpg')]],
    ['p4.jpg', [require('./images/programs/card/p4.jpg'), require('./images/programs/card/p4-2x.jpg')]],
    ['p5.jpg', [require('./images/programs/card/p5.jpg'), require('./images/programs/card/p5-2x.jpg')]],
    ['p6.jpg', [require('./images/programs/card/p6.jpg'), require('./images/programs/card/p6-2x.jpg')]],
    ['p7.jpg', [require('./images/programs/card/p7.jpg'), require('./images/programs/card/p7-2x.jpg')]],
    ['p8.jpg', [require('./images/programs/card/p8.jpg'), require('./images/programs/card/p8-2x.jpg')]],
  ]),
  hero: new Map([
    ['p2.jpg', [require('./images/programs/hero/p2.jpg'), require('./images/programs/hero/p2-2x.jpg')]],
    ['p3.jpg', [require('./images/programs/hero/p3.jpg'), require('./images/programs/hero/p3-2x.jpg')]],
    ['p4.jpg', [require('./images/programs/hero/p4.jpg'), require('./images/programs/hero/p4-2x.jpg')]],
    ['p5.jpg', [require('./images/programs/hero/p5.jpg'), require('./images/programs/hero/p5-2x.jpg')]],
    ['p6.jpg', [require('./images/programs/hero/p6.jpg'), require('./images/programs/hero/p6-2x.jpg')]],
    ['p7.jpg', [require('./images/programs/hero/p7.jpg'), require('./images/programs/hero/p7-2x.jpg')]],
    ['p8.jpg', [require('./images/programs/hero/p8.jpg'), require('./images/programs/hero/p8-2x.jpg')]],
  ]),
}
const DEFAULT_PROGRAM_IMAGES: Record<ProgramPictureSize, unknown[]> = {
  tile: [require('./images/programs/tile/p1.jpg'), require('./images/programs/tile/p1-2x.jpg')],
  card: [require('./images/programs/card/p1.jpg'), require('./images/programs/card/p1-2x.jpg')],
  hero: [require('./images/programs/hero/p1.jpg'), require('./images/programs/hero/p1-2x.jpg')],
}

export type WorkoutPictureSize = 'card' | 'hero'

const WORKOUT_IMAGES: Record<WorkoutPictureSize, Map<string, unknown[]>> = {
  card: new Map([
    ['w1.jpg', [require('./images/workouts/card/w1.jpg'), require('./images/workouts/card/w1-2x.jpg')]],
    ['w2.jpg', [require('./images/workouts/card/w2.jpg'), require('./images/workouts/card/w2-2x.jpg')]],
    ['w3.jpg', [require('./images/workouts/card/w3.jpg'), require('./images/workouts/card/w3-2x.jpg')]],
    ['w4.jpg', [require('./images/workouts/card/w4.jpg'), require('./images/workouts/card/w4-2x.jpg')]],
  ]),
  hero: new Map([
    ['w1.jpg', [require('./images/workouts/hero/w1.jpg'), require('./images/workouts/hero/w1-2x.jpg')]],
    ['w2.jpg', [require('./images/workouts/hero/w2.jpg'), require('./images/workouts/hero/w2-2x.jpg')]],
    ['w3.jpg', [require('./images/workouts/hero/w3.jpg'), require('./images/workouts/hero/w3-2x.jpg')]],
    ['w4.jpg', [require('./images/workouts/hero/w4.jpg'), require('./images/workouts/hero/w4-2x.jpg')]],
  ]),
}
const DEFAULT_WORKOUT_IMAGES: Record<WorkoutPictureSize, unknown[]> = {
  card: [require('./images/workouts/card/w1.jpg'), require('./images/workouts/card/w1-2x.jpg')],
  hero: [require('./images/workouts/hero/w1.jpg'), require('./images/workouts/hero/w1-2x.jpg')],
}

/** The dark that the hero pictures of programs and workouts fade into at every edge. */
export const HERO_BACKDROP = '#20273c'

/** The picture of a program by its file name, compared exactly; any other name gets program 1's. */
export function getProgramImage(name: string, size: ProgramPictureSize = 'hero'): Picture {
  return pickScale(PROGRAM_IMAGES[size].get(name) ?? DEFAULT_PROGRAM_IMAGES[size])
}

/** The picture of a workout by its file name, compared exactly; any other name gets "w1.jpg". */
export function getWorkoutImage(name: string, size: WorkoutPictureSize = 'hero'): Picture {
  return pickScale(WORKOUT_IMAGES[size].get(name) ?? DEFAULT_WORKOUT_IMAGES[size])
}
