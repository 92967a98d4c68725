import type { NewRun } from '../core/historyFormat'
import type { CompletedRun } from './bookkeeping'

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0

/** The run a completed player leaves in the history: the figures the statistics took, and its real length. */
export function describeCompletedRun(
  run: CompletedRun,
  completion: { shownDay: number },
  level: number,
  length: number,
): NewRun {
  const played = { level, length: Math.max(0, Math.round(length)) }
  if (run.own) {
    const figures = {
      seconds: amount(run.own.seconds),
      calories: amount(run.own.calories),
      length: played.length,
    }
    const { workout, timer } = run.own.run
    if (workout) return { kind: 'own', ownId: workout.id, name: workout.name, ...figures }
    return { kind: 'quick', work: timer.work, rest: timer.rest, rounds: timer.rounds, ...figures }
  }
  if (run.workout)
    return {
      kind: 'workout',
      workoutId: run.workout.id,
      seconds: amount(run.workout.seconds),
      calories: amount(run.workout.calories),
      ...played,
    }
  return {
    kind: 'program',
    programId: run.program.id,
    day: completion.shownDay || run.dayRecord?.day || 1,
    seconds: amount(run.dayRecord?.seconds),
    calories: amount(run.dayRecord?.calories),
    ...played,
  }
}
