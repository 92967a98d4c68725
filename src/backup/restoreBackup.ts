// Backing up and restoring through the app's store of keys. Every write goes through the keys' own changes,
// so another tab's writes, a store that refuses and a text the app cannot read keep their rules here too.
import { APP_VERSION } from '../core/appVersion'
import { BACKED_UP_KEYS, BACKUP_MEMBERS, type BackupData, type BackupMember } from '../core/backedUpKeys'
import { makeStampNow } from '../core/historyFormat'
import type { KeyStore } from '../core/keyStore'
import type { Members } from '../core/schema'
import type { Change, StoredFormat, StoredKey } from '../core/storedKey'
import type { Backup } from './backupFile'
import { getMergeChanges, getReplaceChanges, type RestoreChanges } from './restoreRules'
import { UNDO_FORMAT } from './undoCopy'

export type RestoreChoice = 'replace' | 'merge'

/**
 * done: stored. not-kept: the store refused the copy of this device's data, so nothing changed. later: the
 * data shows, but the store refused it for now; it is stored with the next change or when the app is back.
 */
export type RestoreOutcome = 'done' | 'not-kept' | 'later'

function getKey(keys: KeyStore, member: BackupMember): StoredKey<object> {
  return keys.key(BACKED_UP_KEYS[member].format as StoredFormat<object>)
}

/** What this device holds now: each key's value with every change not stored yet. */
export async function readDeviceData(keys: KeyStore): Promise<BackupData> {
  const data: Members = {}
  for (const member of BACKUP_MEMBERS) {
    const stored = getKey(keys, member)
    await stored.load()
    data[member] = stored.getLatest() ?? BACKED_UP_KEYS[member].format.empty()
  }
  return data as BackupData
}

export function makeBackup(data: BackupData, now = new Date()): Backup {
  return { created: makeStampNow(now), appVersion: APP_VERSION, data }
}

function makeRestoreId(now: Date): string {
  return `${now.getTime().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
}

/** Stores each key's change, in the store's one order; true once the store has taken every one. */
async function storeChanges(keys: KeyStore, changes: RestoreChanges): Promise<boolean> {
  const writes = BACKUP_MEMBERS.flatMap((member) => {
    const change = changes[member] as Change<object> | undefined
    if (!change) return []
    const stored = getKey(keys, member)
    return [stored.update(change).then(() => !stored.hasUnstoredChanges())]
  })
  return (await Promise.all(writes)).every(Boolean)
}

/**
 * Restores a backup: first a copy of this device's data under the undo key, then each key as the choice's
 * rule says. When the store refuses the copy, nothing else is written.
 */
export async function restoreBackup(
  keys: KeyStore,
  backup: Backup,
  choice: RestoreChoice,
  now = new Date(),
): Promise<RestoreOutcome> {
  const here = await readDeviceData(keys)
  const undo = keys.key(UNDO_FORMAT)
  await undo.load()
  let wanted = true
  // A refused change waits to be stored later; this one must never land without the restore it belongs to.
  await undo.update((latest) => (wanted ? { before: makeBackup(here, now) } : latest))
  if (undo.hasUnstoredChanges()) {
    wanted = false
    // Shows the earlier copy again, or none, in place of the one that was not kept.
    await undo.update((latest) => latest)
    return 'not-kept'
  }
  const changes =
    choice === 'replace'
      ? getReplaceChanges(here, backup.data, makeRestoreId(now))
      : getMergeChanges(here, backup.data)
  return (await storeChanges(keys, changes)) ? 'done' : 'later'
}

/** Brings back the data kept before the last restore, once; false when there is none. */
export async function undoRestore(keys: KeyStore, now = new Date()): Promise<RestoreOutcome | 'none'> {
  const undo = keys.key(UNDO_FORMAT)
  await undo.load()
  const before = undo.getLatest()?.before
  if (!before) return 'none'
  const here = await readDeviceData(keys)
  const stored = await storeChanges(keys, getReplaceChanges(here, before.data, makeRestoreId(now)))
  await undo.update(() => ({}))
  return stored && !undo.hasUnstoredChanges() ? 'done' : 'later'
}

/** Lets the copy kept before the last restore go: a backup made since holds what the person has now. */
export async function forgetUndoCopy(keys: KeyStore): Promise<void> {
  const undo = keys.key(UNDO_FORMAT)
  await undo.load()
  if (undo.getLatest()?.before) await undo.update(() => ({}))
}
