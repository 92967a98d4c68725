// The changes the person makes to their workouts, each a function of the latest stored value, so that a
// change made in one tab never undoes one made in another.
import type { OwnWorkout, OwnWorkouts, OwnWorkoutFields, QuickTimer } from '../core/ownWorkoutsFormat'
import { KEPT_REMOVALS } from '../core/ownWorkoutsFormat'
import { withMembers } from '../core/schema'

/** A new id, unique however many tabs make workouts at once. */
export function makeOwnId(now: number): string {
  return `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`
}

/** A workout's fields alone, members in one order: what a copy has to match. */
function getFields({ name, rest, rounds, roundRest, items }: OwnWorkoutFields): OwnWorkoutFields {
  return {
    name,
    rest,
    rounds,
    roundRest,
    items: items.map(({ exercise, seconds }) => ({ exercise, seconds })),
  }
}

/** The first workout that holds exactly these fields. */
export function findSameWorkout(own: OwnWorkouts, fields: OwnWorkoutFields): OwnWorkout | undefined {
  const wanted = JSON.stringify(getFields(fields))
  return own.workouts.find((workout) => JSON.stringify(getFields(workout)) === wanted)
}

/**
 * Stores a workout's fields: as a new workout under `id` when none has it, else in place of the one that
 * has, keeping its id, its making time and any member a later version added.
 */
export function saveWorkout(
  own: OwnWorkouts,
  id: string,
  fields: OwnWorkoutFields,
  now: number,
): OwnWorkouts {
  const known = own.workouts.find((workout) => workout.id === id)
  if (own.removed.includes(id)) return own
  if (!known) {
    return { ...own, workouts: [...own.workouts, { id, ...getFields(fields), created: now, changed: now }] }
  }
  // A clock set back must not make the change look older than the one it replaces.
  const changed = Math.max(now, known.changed + 1)
  const saved = withMembers(known, { ...getFields(fields), changed })
  return { ...own, workouts: own.workouts.map((workout) => (workout.id === id ? saved : workout)) }
}

/** Deletes a workout; its id stays known as deleted, so another tab's copy of it does not bring it back. */
export function removeWorkout(own: OwnWorkouts, id: string): OwnWorkouts {
  return {
    ...own,
    workouts: own.workouts.filter((workout) => workout.id !== id),
    removed: [...own.removed.filter((known) => known !== id), id].slice(-KEPT_REMOVALS),
  }
}

/** Adds a copy of a shared workout, unless one with the same fields is there already. */
export function addSharedWorkout(own: OwnWorkouts, id: string, fields: OwnWorkoutFields, now: number) {
  return findSameWorkout(own, fields) ? own : saveWorkout(own, id, fields, now)
}

export function setQuickTimer(own: OwnWorkouts, quick: QuickTimer): OwnWorkouts {
  return { ...own, quick }
}
