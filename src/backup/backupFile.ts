// The backup file: one JSON text with the format's name and version, the app version, when it was made and
// the value of every key a backup holds. A file to restore comes from anyone, so it is read whole through a
// strict schema: anything the app would read otherwise than it stands refuses the file, with the one kind of
// problem the person is told.
import * as v from 'valibot'

import { BACKED_UP_KEYS, BACKUP_MEMBERS, type BackupData } from '../core/backedUpKeys'
import { getStampDate } from '../core/historyFormat'
import { PlainObject, type Members } from '../core/schema'

export const BACKUP_FORMAT = 'interval-home-workouts-backup'
/** Raised when a file of this version would be read wrongly by an app that knows only the versions before. */
export const BACKUP_VERSION = 1
/** Far beyond any backup: 1,000 runs and a record are a few hundred kilobytes. */
export const MAX_BACKUP_BYTES = 10 * 1024 * 1024

export type Backup = {
  /** The local date and time it was made, with the offset from UTC. */
  created: string
  appVersion: string
  data: BackupData
}

export type BackupProblem =
  'too-large' | 'not-json' | 'forbidden-names' | 'other-format' | 'newer-version' | 'wrong-values'

export type BackupReading = { backup: Backup; problem?: never } | { problem: BackupProblem; backup?: never }

// Names that reach an object's prototype wherever a program copies members by name; no backup holds one.
const FORBIDDEN_NAMES = new Set(['__proto__', 'constructor', 'prototype'])

const Stamp = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:[+-]\d{2}:\d{2}|Z)$/),
  v.check((stamp) => Number.isFinite(Date.parse(stamp))),
)

const Named = v.looseObject({ format: v.literal(BACKUP_FORMAT) })
const Versioned = v.looseObject({ version: v.pipe(v.number(), v.integer(), v.minValue(1)) })

/** Each key's value read from the file; a key every file holds must be there. */
const Data = v.pipe(
  PlainObject,
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const data: Members = {}
    for (const member of BACKUP_MEMBERS) {
      const { required, fromFile } = BACKED_UP_KEYS[member]
      const stored = dataset.value[member]
      if (stored === undefined && !required) continue
      const value = fromFile(stored)
      if (value === undefined) {
        addIssue({ message: `${member} does not read as it stands` })
        return NEVER
      }
      data[member] = value
    }
    return data as BackupData
  }),
)

const Contents = v.object({
  appVersion: v.pipe(v.string(), v.nonEmpty()),
  created: Stamp,
  data: Data,
})

/** Parses JSON, telling whether any member anywhere bears a forbidden name; undefined for a text that is no JSON. */
function parseJson(text: string): { value: unknown; forbidden: boolean } | undefined {
  let forbidden = false
  try {
    const value: unknown = JSON.parse(text, (name, member) => {
      if (FORBIDDEN_NAMES.has(name)) forbidden = true
      return member
    })
    return { value, forbidden }
  } catch {
    return undefined
  }
}

/** A file's text as a backup, or the one problem that refuses it. */
export function readBackupText(text: string): BackupReading {
  // A text holds at least as many bytes as characters.
  if (text.length > MAX_BACKUP_BYTES) return { problem: 'too-large' }
  const parsed = parseJson(text)
  if (!parsed) return { problem: 'not-json' }
  if (parsed.forbidden) return { problem: 'forbidden-names' }
  const { value } = parsed
  if (!v.is(PlainObject, value) || !v.is(Named, value)) return { problem: 'other-format' }
  if (!v.is(Versioned, value)) return { problem: 'wrong-values' }
  if (value.version > BACKUP_VERSION) return { problem: 'newer-version' }
  const contents = v.safeParse(Contents, value)
  return contents.success ? { backup: contents.output } : { problem: 'wrong-values' }
}

/** The file's text: each key's value as the app reads it, so that the app reads every file it writes back. */
export function writeBackupText({ created, appVersion, data }: Backup): string {
  const members: Members = {}
  for (const member of BACKUP_MEMBERS) {
    const value = data[member]
    if (value !== undefined)
      members[member] = (BACKED_UP_KEYS[member].toFile as (value: object) => unknown)(value)
  }
  const file = { format: BACKUP_FORMAT, version: BACKUP_VERSION, appVersion, created, data: members }
  // A stored member bearing a forbidden name came from a damaged or hostile store; the file leaves it out.
  return JSON.stringify(file, (name, member: unknown) => (FORBIDDEN_NAMES.has(name) ? undefined : member))
}

/** The file's name, from the local date it was made on: interval-home-workouts-2026-12-23.json. */
export function getBackupFileName(created: string): string {
  return `interval-home-workouts-${getStampDate(created)}.json`
}
