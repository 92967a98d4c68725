// What this device held before the last restore, kept under a key of its own until the person undoes the
// restore, makes a backup or restores again. It is kept as a backup file's text, so it is read back as one.
import type { StoredFormat } from '../core/storedKey'
import { readBackupText, writeBackupText, type Backup } from './backupFile'

export const UNDO_KEY = 'backup-undo'

/** The data before the last restore, and when that restore was made; nothing once it is undone or let go. */
export type UndoCopy = { before?: Backup }

const NONE = '{}'

export const UNDO_FORMAT: StoredFormat<UndoCopy> = {
  key: UNDO_KEY,
  name: 'undo copy',
  empty: () => ({}),
  read(text) {
    if (text === NONE) return {}
    const { backup } = readBackupText(text)
    return backup ? { before: backup } : undefined
  },
  write: ({ before }) => (before ? writeBackupText(before) : NONE),
}
