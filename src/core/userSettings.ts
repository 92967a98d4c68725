// What the person sets for the player's sound and for a daily reminder, stored under a key of its own. The
// defaults leave the player as it always was: the spoken cues, no tones, the engine's own voice, the tick.
import * as v from 'valibot'

import { PlainObject, readStoredText, readTolerant, withMembers, type Members } from './schema'
import type { StoredFormat } from './storedKey'

export const SETTINGS_KEY = 'settings'

/** Six in the evening, in minutes after midnight. */
export const DEFAULT_REMINDER_TIME = 18 * 60
/** The days of the week, 0 Sunday to 6 Saturday, as `Date.getDay` numbers them. */
export const EVERY_DAY: readonly number[] = [0, 1, 2, 3, 4, 5, 6]

/** A list of weekdays, each once and in order; entries that are no weekday are left out. */
const Weekdays = v.pipe(
  v.array(v.unknown()),
  v.transform((days) => EVERY_DAY.filter((day) => days.includes(day))),
)

/** Each setting with its default, which a missing member or one of the wrong type reads as. */
const Known = v.object({
  voiceCues: v.fallback(v.boolean(), true),
  beeps: v.fallback(v.boolean(), false),
  /** The engine's identifier of the voice that speaks the cues; empty for the engine's default. */
  voice: v.fallback(v.string(), ''),
  vibration: v.fallback(v.boolean(), true),
  playInSilentMode: v.fallback(v.boolean(), false),
  reminder: v.fallback(v.boolean(), false),
  /** Minutes after midnight. */
  reminderTime: v.fallback(
    v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(24 * 60 - 1)),
    DEFAULT_REMINDER_TIME,
  ),
  reminderDays: v.fallback(Weekdays, () => [...EVERY_DAY]),
})

/** A stored settings object: the settings read, every other member kept as stored, in its place. */
const StoredSettings = v.pipe(
  PlainObject,
  v.transform(
    (stored) => withMembers(stored, v.parse(Known, stored)) as Members & v.InferOutput<typeof Known>,
  ),
)

export type UserSettings = v.InferOutput<typeof StoredSettings>

const Settings = v.fallback(StoredSettings, () => v.parse(StoredSettings, {}))

/** A stored value read as settings: a member of the wrong type reads as its default, unknown members stay. */
export const readSettings = (stored: unknown): UserSettings => readTolerant(Settings, stored)

export const DEFAULT_SETTINGS: UserSettings = readSettings({})

/** The settings under their key. A text that holds no settings object is set aside by the store, never written over. */
export const SETTINGS_FORMAT: StoredFormat<UserSettings> = {
  key: SETTINGS_KEY,
  name: 'settings',
  empty: () => DEFAULT_SETTINGS,
  read: (text) => readStoredText(StoredSettings, text),
  write: (settings) => JSON.stringify(settings),
}
