import { catalogue } from '../content/catalogue'
import { fetchCorrectDataLang } from '../i18n'
import { planProgramDay, planWorkout } from './buildExerciseLists'
import { decodeKeptRun, encodeKeptRun, KEPT_RUN_MAX_AGE_MS, type KeptRun } from './keptRun'

const content = fetchCorrectDataLang()
const workout = content.workouts[0]
// A program day with a two-sided exercise in it.
const doubleLink = catalogue.program_exercises.find((link) => link.isDouble)!
const program = content.programs.find((candidate) => candidate.id === doubleLink.programId)!
const NOW = 1_800_000_000_000

function makeRun(overrides: Partial<KeptRun> = {}): KeptRun {
  return {
    workout,
    groupedExercises: planWorkout(catalogue, workout).played,
    level: 2,
    rest: 45,
    snapshot: { index: 3, phase: 'resting', remainingMs: 12_345, paused: false },
    savedAt: NOW - 60_000,
    id: 'mpx1-abc',
    ...overrides,
  } as KeptRun
}

const encoded = (change: (value: Record<string, unknown>) => void = () => undefined) => {
  const value = JSON.parse(encodeKeptRun(makeRun()))
  change(value)
  return JSON.stringify(value)
}

describe('decodeKeptRun', () => {
  it('gives back the run it kept, with the very content records of the catalogue', () => {
    const run = decodeKeptRun(encodeKeptRun(makeRun()), catalogue, content, NOW)
    expect(run).toEqual(makeRun())
    expect(run?.workout).toBe(workout)
    expect(run?.groupedExercises[0].exercise).toBe(planWorkout(catalogue, workout).played[0].exercise)
  })

  it.each([
    ['an hour', 3_600_000],
    ['a day', 24 * 3_600_000],
  ])('reads a run kept %s ahead of the clock as kept just now: the clock was set back', (_, ahead) => {
    const text = encoded((v) => (v.savedAt = NOW + ahead))
    expect(decodeKeptRun(text, catalogue, content, NOW)).toMatchObject({ savedAt: NOW + ahead })
  })

  it('keeps a program day with both sides of a two-sided exercise', () => {
    const day = doubleLink.day
    const played = planProgramDay(catalogue, program, { programs: [{ id: program.id, day }] }).played
    expect(played.some((element) => element.isDouble === 2)).toBe(true)
    const run = makeRun({ workout: undefined, program, day, groupedExercises: played } as Partial<KeptRun>)
    const back = decodeKeptRun(encodeKeptRun(run), catalogue, content, NOW)
    expect(back).toMatchObject({ program, day })
    expect(back?.groupedExercises.map((element) => element.isDouble)).toEqual(
      played.map((element) => element.isDouble),
    )
  })

  it.each([
    ['nothing stored', null],
    ['not JSON', '{"format": "workout-run/1", '],
    ['JSON of another kind', '{"programs": []}'],
    ['a list', '[1, 2, 3]'],
    ['older than 12 hours', encoded((v) => (v.savedAt = NOW - KEPT_RUN_MAX_AGE_MS))],
    ['saved more than a day ahead of the clock', encoded((v) => (v.savedAt = NOW + 25 * 3_600_000))],
    ['a workout the content lacks', encoded((v) => (v.workout = 999))],
    ['both a workout and a program', encoded((v) => (v.program = program.id))],
    ['an empty list', encoded((v) => (v.elements = []))],
    [
      'an exercise the catalogue lacks',
      encoded((v) => ((v.elements as { exercise: number }[])[0].exercise = -1)),
    ],
    [
      'a link of another exercise',
      encoded(
        (v) =>
          ((v.elements as { link: number }[])[0].link = catalogue.workout_exercises.find(
            (l) => l.exerciseId !== (v.elements as { exercise: number }[])[0].exercise,
          )!.id),
      ),
    ],
    [
      'a side that is neither left nor right',
      encoded((v) => ((v.elements as { side?: number }[])[0].side = 3)),
    ],
    ['an element past the end', encoded((v) => ((v.snapshot as { index: number }).index = 99))],
    ['a completed phase', encoded((v) => ((v.snapshot as { phase: string }).phase = 'completed'))],
    [
      'a time left that is not a number',
      encoded((v) => ((v.snapshot as { remainingMs: unknown }).remainingMs = '5')),
    ],
    ['a rest that is not a number', encoded((v) => (v.rest = null))],
    ['prototype keys', encoded((v) => (v.snapshot = JSON.parse('{"__proto__": {"index": 1}}')))],
  ])('ignores %s', (_, text) => {
    expect(decodeKeptRun(text, catalogue, content, NOW)).toBeUndefined()
  })
})
