// How a backup's own workouts join this device's: every workout either side holds, joined by its id. The same
// id with the same content is one workout; with different content both stay, the backup's under a name that
// says where it came from and an id of its own, so that merging the same backup again adds nothing.
import {
  countCharacters,
  OWN_LIMITS,
  readOwnWorkouts,
  writeOwnWorkouts,
  type OwnWorkout,
  type OwnWorkouts,
} from '../core/ownWorkoutsFormat'
import { withMembers } from '../core/schema'
import { t } from '../i18n'

/** What a workout plays and is called; when it was made or changed, and members this version does not know, aside. */
function getContent({ name, rest, rounds, roundRest, items }: OwnWorkout): string {
  return JSON.stringify([
    name,
    rest,
    rounds,
    roundRest,
    items.map(({ exercise, seconds }) => [exercise, seconds]),
  ])
}

/** The id of the backup's copy of a workout this device holds otherwise: within the ids' 100 characters. */
const getCopyId = (id: string) => `${id.slice(0, 90)}-backup`

/** "<name> (backup)", the name shortened where the whole would be longer than a name may be. */
export function getCopyName(name: string): string {
  const room = OWN_LIMITS.name.max - countCharacters(t('backup.copy-name', { name: '' }))
  const kept = countCharacters(name) > room ? Array.from(name).slice(0, room).join('').trimEnd() : name
  return t('backup.copy-name', { name: kept })
}

/**
 * This device's workouts, its deletions and its quick timer, with the backup's workouts joined by id: one this
 * device lacks is added, unless this device deleted it; one it holds with the same content stays once; one it
 * holds with other content is added beside it as "<name> (backup)". A backup's deletions delete nothing here.
 */
export function mergeOwnBackup(here: OwnWorkouts, backup: OwnWorkouts): OwnWorkouts {
  const byId = new Map(here.workouts.map((workout) => [workout.id, workout]))
  const removed = new Set(here.removed)
  const added: OwnWorkout[] = []
  for (const workout of backup.workouts) {
    const ours = byId.get(workout.id)
    if (removed.has(workout.id) || (ours && getContent(ours) === getContent(workout))) continue
    if (!ours) {
      byId.set(workout.id, workout)
      added.push(workout)
      continue
    }
    const id = getCopyId(workout.id)
    if (byId.has(id) || removed.has(id)) continue
    const copy = withMembers(workout, { id, name: getCopyName(workout.name) })
    byId.set(id, copy)
    added.push(copy)
  }
  if (added.length === 0) return here
  // Read back as stored, so the workouts stand in the order every tab shows them.
  return readOwnWorkouts(writeOwnWorkouts({ ...here, workouts: [...here.workouts, ...added] })) ?? here
}
