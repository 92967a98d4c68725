// The four scaling rules. Content holds base values; these turn them into what is shown and played at a
// level. A level is compared exactly with 0 to 3; anything else (absent, 4, "2") takes the last row.

type Row = { time: number; reps: number; calories: number; minutes: number }

const ROWS: readonly Row[] = [
  { time: 1, reps: 0, calories: 1, minutes: 1 },
  { time: 1.5, reps: 2, calories: 1.5, minutes: 1.25 },
  { time: 2, reps: 4, calories: 2, minutes: 1.5 },
  { time: 3, reps: 6, calories: 3, minutes: 2 },
]
const OTHER: Row = { time: 1, reps: 8, calories: 1, minutes: 1 }

function rowFor(level: unknown): Row {
  return level === 0 || level === 1 || level === 2 || level === 3 ? ROWS[level] : OTHER
}

function isLevel(level: unknown): boolean {
  return level === 1 || level === 2 || level === 3
}

/** Seconds of one exercise at a level; levels 1 to 3 round up to a multiple of 5, level 0 is untouched. */
export function getExerciseTime(level: unknown, seconds: number): number {
  if (!isLevel(level)) return seconds
  return 5 * Math.ceil((rowFor(level).time * seconds) / 5)
}

/** Repetitions at a level: 2 more per level, and 8 more for an unknown level. */
export function getExerciseReps(level: unknown, reps: number): number {
  return reps + rowFor(level).reps
}

/** Kilocalories at a level, rounded down. */
export function getWorkoutCalories(level: unknown, calories: number): number {
  return Math.floor(rowFor(level).calories * calories)
}

/** Whole minutes at a level: seconds to minutes first, then the factor, then rounded down. */
export function getWorkoutTime(level: unknown, seconds: number): number {
  return Math.floor((seconds / 60) * rowFor(level).minutes)
}
