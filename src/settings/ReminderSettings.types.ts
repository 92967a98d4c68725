/*
 * One props type for the phone's reminder section and the browser's, so a parent passes the same
 * to either.
 */
import type { UserSettings } from '../core/userSettings'

export type ReminderSettingsProps = {
  settings: UserSettings
  onChange: (members: Partial<UserSettings>) => void
}
