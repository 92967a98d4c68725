import { useState } from 'react'

import type { UserSettings } from '../core/userSettings'
import { t } from '../i18n'
import { reminders } from './reminders'

type Change = (members: Partial<UserSettings>) => void

/**
 * The reminder's switch, time and days. Turning it on asks for the permission first: refused, the switch
 * goes back off and `refused` says so. Every change of the time or the days schedules the notifications again.
 */
export function useDailyReminder(settings: UserSettings, onChange: Change) {
  const [asking, setAsking] = useState(false)
  const [refused, setRefused] = useState(false)

  const schedule = (time: number, days: readonly number[]) =>
    void reminders.schedule(time, days, t('settings.reminder-text'), t('settings.daily-reminder'))

  const turnOn = async () => {
    setAsking(true)
    setRefused(false)
    const allowed = await reminders.askPermission()
    setAsking(false)
    if (!allowed) {
      setRefused(true)
      return
    }
    onChange({ reminder: true })
    schedule(settings.reminderTime, settings.reminderDays)
  }
  const turnOff = () => {
    onChange({ reminder: false })
    void reminders.cancel()
  }

  return {
    /** What the switch shows: on while the permission is asked, too. */
    on: settings.reminder || asking,
    refused,
    toggle: (next: boolean) => (next ? void turnOn() : turnOff()),
    setTime(reminderTime: number) {
      onChange({ reminderTime })
      if (settings.reminder) schedule(reminderTime, settings.reminderDays)
    },
    setDays(reminderDays: number[]) {
      onChange({ reminderDays })
      if (settings.reminder) schedule(settings.reminderTime, reminderDays)
    },
  }
}
