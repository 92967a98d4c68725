/** What the daily reminder needs of the platform's local notifications. */
export type Reminders = {
  /** False where notifications cannot be counted on to come (the browser). */
  available: boolean
  /** Whether the app may notify; asks when the person has not decided yet. */
  askPermission(): Promise<boolean>
  /** Whether the app may notify, without asking. */
  hasPermission(): Promise<boolean>
  /**
   * Replaces the reminder's notifications by one with `text` at `time` (minutes after midnight) on each of
   * `days` (0 Sunday to 6 Saturday), every week. `channel` names them in Android's notification settings.
   */
  schedule(time: number, days: readonly number[], text: string, channel: string): Promise<void>
  /** Withdraws the reminder's notifications. */
  cancel(): Promise<void>
}
