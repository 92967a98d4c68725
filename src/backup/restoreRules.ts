// What a restore stores for each key a backup holds: the backup's values in place of this device's
// ("Replace"), or both joined ("Merge"). Each is a change of the key's latest stored value, so that a change
// another tab stores meanwhile goes through the same rule.
import type { BackupData, BackupMember } from '../core/backedUpKeys'
import type { History } from '../core/historyFormat'
import { foldHistory, mergeHistories } from '../core/historyMerge'
import { keepsAll } from '../core/historyStore'
import type { OwnWorkouts } from '../core/ownWorkoutsFormat'
import {
  MAX_STATISTIC,
  readCaloriesBurnt,
  readProgressEntries,
  readSecondsSpent,
  readWorkoutsCompleted,
  withMembers,
  type UserStorage,
} from '../core/record'
import type { Change } from '../core/storedKey'
import type { UserSettings } from '../core/userSettings'
import { mergeOwnBackup } from './ownWorkoutsMerge'

/** One change per key the backup holds; a key a file lacks is left as it is. */
export type RestoreChanges = { [M in BackupMember]?: Change<NonNullable<BackupData[M]>> }

type Statistics = { secondsSpent: number; workoutsCompleted: number; caloriesBurnt: number }
const STATISTICS = ['secondsSpent', 'workoutsCompleted', 'caloriesBurnt'] as const

/** What the runs of a history add to the statistics, the runs folded into months included. */
export function getHistoryStatistics(history: History): Statistics {
  const sums = { secondsSpent: 0, workoutsCompleted: 0, caloriesBurnt: 0 }
  for (const run of history.runs) {
    sums.secondsSpent += run.seconds
    sums.caloriesBurnt += run.calories
    if (run.kind !== 'rest') sums.workoutsCompleted += 1
  }
  for (const month of Object.values(history.months)) {
    sums.secondsSpent += month.seconds
    sums.caloriesBurnt += month.calories
    sums.workoutsCompleted += month.runs
  }
  return sums
}

function readStatistics(record: UserStorage): Statistics {
  return {
    secondsSpent: readSecondsSpent(record),
    workoutsCompleted: readWorkoutsCompleted(record),
    caloriesBurnt: readCaloriesBurnt(record),
  }
}

/**
 * Progress of both sides: this device's entries in their order, then the backup's programs this device has
 * not started. A program both have started stands at the later of the two days, so none goes back a day.
 */
function mergePrograms(here: UserStorage, backup: UserStorage): unknown[] {
  const backupDays = new Map<number, number>()
  for (const { id, day } of readProgressEntries(backup)) if (!backupDays.has(id)) backupDays.set(id, day)
  const readable = new Map(readProgressEntries(here).map((read) => [read.entry, read]))
  const started = new Set<number>()
  const programs = here.programs.map((element) => {
    const read = readable.get(element as object)
    if (!read || started.has(read.id)) return element
    started.add(read.id)
    const theirs = backupDays.get(read.id) ?? 0
    return theirs > read.day ? withMembers(read.entry, { day: theirs }) : element
  })
  for (const { entry, id } of readProgressEntries(backup)) {
    if (started.has(id)) continue
    started.add(id)
    programs.push(entry)
  }
  return programs
}

/**
 * The record of a merge. Every run counts exactly once: the statistics are what the merged history adds up
 * to, plus what each side counted before its history began (its statistics beyond its own history's sum),
 * taken from the side with more of it, since both may hold the same early runs and neither can tell them
 * apart. A run both histories hold, by its id, is in the merged history once. No statistic ends below
 * either side's, and programs stand at the later day of either side. Everything else is this device's;
 * a member only the backup holds is added.
 */
export function mergeRecords(
  here: UserStorage,
  backup: UserStorage,
  histories: { here: History; backup: History; merged: History },
): UserStorage {
  const ours = readStatistics(here)
  const theirs = readStatistics(backup)
  const [fromHere, fromBackup, merged] = [histories.here, histories.backup, histories.merged].map(
    getHistoryStatistics,
  )
  const statistics = {} as Statistics
  for (const name of STATISTICS) {
    const before = Math.max(0, ours[name] - fromHere[name], theirs[name] - fromBackup[name])
    const sum = Math.floor(before + merged[name])
    statistics[name] = Math.min(MAX_STATISTIC, Math.max(sum, ours[name], theirs[name]))
  }
  return withMembers(withAddedMembers(here, backup), { programs: mergePrograms(here, backup), ...statistics })
}

/** A change for every key a backup can hold, undefined where the backup lacks the key. */
type EveryChange = { [M in BackupMember]-?: RestoreChanges[M] | undefined }

/** The object with the members only `backup` holds added at the end. */
function withAddedMembers<T extends object>(here: T, backup: object): T {
  const added = Object.entries(backup).filter(([member]) => !Object.hasOwn(here, member))
  return Object.fromEntries([...Object.entries(here), ...added]) as T
}

/**
 * A merge: every key joined with the backup's as its rule says, on the latest value stored here.
 * - history: the runs of both, each run once by its id; the history keeps at most as many runs as ever,
 *   the oldest folded into their months.
 * - record: statistics counting every run once, programs at the later day of either side (`mergeRecords`).
 * - settings: this device's, since they belong to its speaker, its voices and its notifications; a member
 *   only the backup holds is added.
 * - own workouts: joined by id; the same id with different content keeps both, the backup's named
 *   "<name> (backup)" (`mergeOwnBackup`).
 * A key added to the backups needs its rule here and in `getReplaceChanges`.
 */
export function getMergeChanges(here: BackupData, backup: BackupData): RestoreChanges {
  const history = (latest: History) => mergeHistories(latest, backup.history)
  const changes: EveryChange = {
    history,
    record: (latest) =>
      mergeRecords(latest, backup.record, {
        here: here.history,
        backup: backup.history,
        merged: history(here.history),
      }),
    settings: (latest) => withAddedMembers(latest, backup.settings),
    own: (latest: OwnWorkouts) => mergeOwnBackup(latest, backup.own),
  }
  return changes
}

/**
 * The daily reminder as this phone's system has scheduled it, with this phone's permission: a restore
 * leaves it as it is here. Turned on again on a new phone, it asks for the permission it needs there.
 */
function keepReminder(backup: UserSettings, here: UserSettings): UserSettings {
  const { reminder, reminderTime, reminderDays } = here
  return withMembers(backup, { reminder, reminderTime, reminderDays })
}

/**
 * A replace: every key the backup holds becomes the backup's, but for this phone's reminder. A history of more runs than the app keeps
 * keeps the newest and folds the rest. When it drops runs this device held, it carries a new restore id, so
 * that another tab holding them takes it as it is instead of putting them back.
 */
export function getReplaceChanges(here: BackupData, backup: BackupData, restoreId: string): RestoreChanges {
  const folded = foldHistory(backup.history)
  const history = keepsAll(folded, here.history) ? folded : { ...folded, restoreId }
  const changes: EveryChange = {
    record: () => backup.record,
    history: () => history,
    settings: (latest) => keepReminder(backup.settings, latest),
    own: () => backup.own,
  }
  return changes
}
