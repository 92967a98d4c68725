import { useEffect, useRef, useState, useSyncExternalStore } from 'react'

import { useGlobal } from '../core/GlobalContext'
import { t, type FullKey } from '../i18n'
import {
  MAX_BACKUP_BYTES,
  getBackupFileName,
  readBackupText,
  writeBackupText,
  type Backup,
  type BackupProblem,
} from './backupFile'
import { backupFiles } from './backupFiles'
import {
  forgetUndoCopy,
  makeBackup,
  readDeviceData,
  restoreBackup,
  undoRestore,
  type RestoreChoice,
  type RestoreOutcome,
} from './restoreBackup'
import { UNDO_FORMAT } from './undoCopy'

/** The line shown below the buttons after an action: what happened, or why nothing did. */
export type BackupNotice = { text: string; problem: boolean }

const PROBLEM_TEXTS: Record<BackupProblem, FullKey> = {
  'too-large': 'backup.too-large',
  'not-json': 'backup.not-json',
  'forbidden-names': 'backup.forbidden-names',
  'other-format': 'backup.other-format',
  'newer-version': 'backup.newer-version',
  'wrong-values': 'backup.wrong-values',
}

const OUTCOME_TEXTS: Record<RestoreOutcome, FullKey> = {
  done: 'backup.restored',
  'not-kept': 'backup.not-kept',
  later: 'backup.later',
}

/** Backing up, choosing a file, the preview of its restore and undoing it, one action at a time. */
export function useBackup() {
  const { keys } = useGlobal()
  const undoKey = keys.key(UNDO_FORMAT)
  useEffect(() => {
    void undoKey.load()
  }, [undoKey])
  const hasUndoCopy = () => undoKey.getSnapshot()?.before !== undefined
  const canUndo = useSyncExternalStore(undoKey.subscribe, hasUndoCopy, hasUndoCopy)
  const [preview, setPreview] = useState<Backup>()
  const [notice, setNotice] = useState<BackupNotice>()
  // A second tap while the first action runs does nothing; a ref, so that two taps in one frame see it.
  const running = useRef(false)

  async function runAlone(action: () => Promise<BackupNotice | undefined>) {
    if (running.current) return
    running.current = true
    // A new action's line replaces the last one; until it comes, none stands.
    setNotice(undefined)
    try {
      setNotice(await action())
    } finally {
      running.current = false
    }
  }

  const backUp = () =>
    runAlone(async () => {
      try {
        const backup = makeBackup(await readDeviceData(keys))
        const name = getBackupFileName(backup.created)
        await backupFiles.save(name, writeBackupText(backup))
        await forgetUndoCopy(keys)
        return { text: t('backup.made', { name }), problem: false }
      } catch {
        return { text: t('backup.save-failed'), problem: true }
      }
    })

  const chooseFile = () =>
    runAlone(async () => {
      let picked
      try {
        picked = await backupFiles.pick(MAX_BACKUP_BYTES)
      } catch {
        return { text: t('backup.read-failed'), problem: true }
      }
      if (!picked) return undefined
      const reading = picked.tooLarge ? ({ problem: 'too-large' } as const) : readBackupText(picked.text)
      if (reading.problem) return { text: t(PROBLEM_TEXTS[reading.problem]), problem: true }
      setPreview(reading.backup)
      return undefined
    })

  const restore = (choice: RestoreChoice) =>
    runAlone(async () => {
      if (!preview) return undefined
      const outcome = await restoreBackup(keys, preview, choice)
      setPreview(undefined)
      const key = outcome === 'done' && choice === 'merge' ? 'backup.merged' : OUTCOME_TEXTS[outcome]
      return { text: t(key), problem: outcome !== 'done' }
    })

  const undo = () =>
    runAlone(async () => {
      const outcome = await undoRestore(keys)
      if (outcome === 'none') return undefined
      return {
        text: t(outcome === 'done' ? 'backup.undone' : OUTCOME_TEXTS[outcome]),
        problem: outcome !== 'done',
      }
    })

  return {
    canUndo,
    preview,
    notice,
    backUp,
    chooseFile,
    restore,
    cancel: () => setPreview(undefined),
    undo,
  }
}
