import type { LocalizedContent, ProgramRecord, WorkoutRecord } from '../types'

type WorkoutId = 1 | 2 | 3 | 4
type ProgramId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** The texts of one language: a name for every workout, a name and a description for every program. */
export type ContentTexts = {
  workouts: Record<WorkoutId, { name: string }>
  programs: Record<ProgramId, { name: string; description: string }>
}

// Everything but the texts is the same in every language, so it lives here once.
const WORKOUTS: { id: WorkoutId; t1: number; t2: number; t3: number; calories: number; seconds: number }[] = [
  { id: 1, t1: 1, t2: 1, t3: 0, calories: 55, seconds: 540 },
  { id: 2, t1: 1, t2: 1, t3: 0, calories: 90, seconds: 660 },
  { id: 3, t1: 1, t2: 1, t3: 0, calories: 75, seconds: 540 },
  { id: 4, t1: 1, t2: 1, t3: 1, calories: 90, seconds: 660 },
]

// Listed in the order the programs are shown.
const PROGRAMS: { id: ProgramId; t1: number; t2: number; t3: number }[] = [
  { id: 1, t1: 1, t2: 0, t3: 0 },
  { id: 2, t1: 1, t2: 1, t3: 0 },
  { id: 3, t1: 1, t2: 1, t3: 1 },
  { id: 5, t1: 1, t2: 1, t3: 0 },
  { id: 6, t1: 1, t2: 1, t3: 0 },
  { id: 4, t1: 1, t2: 1, t3: 0 },
  { id: 7, t1: 1, t2: 1, t3: 0 },
  { id: 8, t1: 1, t2: 1, t3: 0 },
]

const PROGRAM_DAYS = 28

/** A content set from one language's texts. */
export function buildContentSet(texts: ContentTexts): LocalizedContent {
  const workouts = WORKOUTS.map(({ id, t1, t2, t3, calories, seconds }): WorkoutRecord => ({
    id,
    name: texts.workouts[id].name,
    image: `w${id}.jpg`,
    t1,
    t2,
    t3,
    calories,
    seconds,
  }))
  const programs = PROGRAMS.map(({ id, t1, t2, t3 }): ProgramRecord => ({
    id,
    name: texts.programs[id].name,
    description: texts.programs[id].description,
    image: `p${id}.jpg`,
    days: PROGRAM_DAYS,
    t1,
    t2,
    t3,
  }))
  return { workouts, programs }
}
