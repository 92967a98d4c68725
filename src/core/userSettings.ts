// What the person sets for the player's sound and for a daily reminder, stored under a key of its own. The
// defaults leave the player as it always was: the spoken cues, no tones, the engine's own voice, the tick.
import * as v from 'valibot'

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

const SettingsSchema = v.looseObject({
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

export type UserSettings = v.InferOutput<typeof SettingsSchema>

/** A stored value read as settings: a member of the wrong type reads as its default, unknown members stay. */
export function readSettings(stored: unknown): UserSettings {
  return v.parse(
    SettingsSchema,
    typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {},
  )
}

export const DEFAULT_SETTINGS: UserSettings = readSettings({})

/** A stored text as settings; undefined for a text that holds no settings object, which is set aside. */
export function parseSettings(text: string): UserSettings | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined
  return readSettings(parsed)
}

/** The settings under their key: what it holds while nothing is stored, and its text both ways. */
export const SETTINGS_FORMAT = {
  key: SETTINGS_KEY,
  name: 'settings',
  empty: () => DEFAULT_SETTINGS,
  read: parseSettings,
  write: (settings: UserSettings) => JSON.stringify(settings),
}
