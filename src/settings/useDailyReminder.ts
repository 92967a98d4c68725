import { useEffect, useRef, useState } from 'react'

import type { UserSettings } from '../core/userSettings'
import { t } from '../i18n'
import { reminders } from './reminders'

type Change = (members: Partial<UserSettings>) => void

/**
 * The reminder's switch, time and days. Turning it on asks for the permission first: refused, the switch
 * goes back off and `refused` says so. Every change of the time or the days schedules the notifications again.
 * A permission taken back in the system's settings since shows the same way when the screen opens.
 */
export function useDailyReminder(settings: UserSettings, onChange: Change) {
  const [asking, setAsking] = useState(false)
  const [refused, setRefused] = useState(false)

  const checked = useRef(false)
  useEffect(() => {
    if (checked.current || !settings.reminder) return
    checked.current = true
    let current = true
    void reminders.hasPermission().then((allowed) => {
      if (allowed || !current) return
      onChange({ reminder: false })
      void reminders.cancel()
      setRefused(true)
    })
    return () => {
      current = false
    }
  }, [settings.reminder, onChange])

  const schedule = (time: number, days: readonly number[]) =>
    void reminders.schedule(time, days, t('settings.reminder-text'), t('settings.daily-reminder'))

  const turnOn = async () => {
    // Asked now, the answer is fresh: the check of a stored reminder is not needed any more.
    checked.current = true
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
    // A tap while the system asks changes nothing: the answer decides.
    toggle: (next: boolean) => (asking ? undefined : next ? void turnOn() : turnOff()),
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
