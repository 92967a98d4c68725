import { Text, View } from 'react-native'

import { t } from '../i18n'
import type { ReminderSettingsProps } from './ReminderSettings.types'
import { settingsStyles } from './settingsStyles'

/** A closed tab reminds nobody: the browser only says where the reminder lives. */
export function ReminderSettings(_: ReminderSettingsProps) {
  return (
    <View style={settingsStyles.section}>
      <Text style={settingsStyles.note} testID="settings.reminder-web">
        {t('settings.reminder-web')}
      </Text>
    </View>
  )
}
