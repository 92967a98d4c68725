/*
 * Shows the reminder switch and, under it, what the current state calls for: a line about a
 * refusal, or the time and day controls. `useDailyReminder` stands between the controls and the
 * settings: it gets `settings` and `onChange`, and the controls report to its `toggle`, `setTime`
 * and `setDays` instead of calling `onChange` themselves.
 */
import { Text, View } from 'react-native'

import { t } from '../i18n'
import { getDeviceFirstDay } from '../profile/weekStart'
import { ReminderDays } from './ReminderDays'
import type { ReminderSettingsProps } from './ReminderSettings.types'
import { ReminderTime } from './ReminderTime'
import { settingsStyles } from './settingsStyles'
import { SwitchRow } from './SwitchRow'
import { useDailyReminder } from './useDailyReminder'

/** The daily reminder: its switch, and once it is on, its time and its days. */
export function ReminderSettings({ settings, onChange }: ReminderSettingsProps) {
  // The switch shows `reminder.on`, while the time and days below hang on `settings.reminder`; a
  // change to one condition does not carry over to the other.
  const reminder = useDailyReminder(settings, onChange)
  return (
    <View style={settingsStyles.section}>
      <SwitchRow
        label={t('settings.daily-reminder')}
        value={reminder.on}
        onChange={reminder.toggle}
        testID="settings.reminder"
      />
      {reminder.refused ? (
        <Text style={settingsStyles.note} accessibilityLiveRegion="polite" testID="settings.reminder-refused">
          {t('settings.reminder-refused')}
        </Text>
      ) : null}
      {settings.reminder ? (
        <>
          <View style={settingsStyles.separator} />
          <ReminderTime time={settings.reminderTime} onChange={reminder.setTime} />
          <View style={settingsStyles.separator} />
          <ReminderDays
            days={settings.reminderDays}
            firstDay={getDeviceFirstDay()}
            onChange={reminder.setDays}
          />
        </>
      ) : null}
    </View>
  )
}
