/*
 * Shows the controls for the player's sound and turns each new value into a change of one member
 * for `onChange`. It holds no state, so a control shows its new value once the parent passes the
 * changed settings down. The platform decides which rows appear: voice cues, beeps and the voice
 * picker are on all of them, the others depend on it.
 */
import { Platform, Text, View } from 'react-native'

import type { UserSettings } from '../core/userSettings'
import { t } from '../i18n'
import { settingsStyles } from './settingsStyles'
import { SwitchRow } from './SwitchRow'
import { VoicePicker } from './VoicePicker'

type Props = {
  settings: UserSettings
  /**
   * Gets just the member that changed, such as `{ beeps: true }`, so the receiver has to merge it
   * with the rest.
   */
  onChange: (members: Partial<UserSettings>) => void
}

/** How the player's cues sound: the voice, the tones, the tick in the hand, and other apps' music on a phone. */
export function SoundSettings({ settings, onChange }: Props) {
  // True on iOS and Android alike: an iPhone shows both the vibration and the silent mode row, an
  // Android phone vibration alone. A row left out does not touch its setting, which keeps its
  // stored value.
  const phone = Platform.OS !== 'web'
  return (
    <View style={settingsStyles.section}>
      <Text style={settingsStyles.heading} accessibilityRole="header">
        {t('settings.sound')}
      </Text>
      <SwitchRow
        label={t('settings.voice-cues')}
        value={settings.voiceCues}
        onChange={(voiceCues) => onChange({ voiceCues })}
        testID="settings.voice-cues"
      />
      <View style={settingsStyles.separator} />
      <SwitchRow
        label={t('settings.beeps')}
        hint={t('settings.beeps-hint')}
        value={settings.beeps}
        onChange={(beeps) => onChange({ beeps })}
        testID="settings.beeps"
      />
      <View style={settingsStyles.separator} />
      <VoicePicker voice={settings.voice} onChange={(voice) => onChange({ voice })} />
      {phone ? (
        <>
          <View style={settingsStyles.separator} />
          <SwitchRow
            label={t('settings.vibration')}
            value={settings.vibration}
            onChange={(vibration) => onChange({ vibration })}
            testID="settings.vibration"
          />
        </>
      ) : null}
      {/* The ring switch is the iPhone's; an Android phone plays media sound whatever its ringer does. */}
      {Platform.OS === 'ios' ? (
        <>
          <View style={settingsStyles.separator} />
          <SwitchRow
            label={t('settings.silent-mode')}
            hint={t('settings.silent-mode-hint')}
            value={settings.playInSilentMode}
            onChange={(playInSilentMode) => onChange({ playInSilentMode })}
            testID="settings.silent-mode"
          />
        </>
      ) : null}
      {phone ? (
        <Text style={settingsStyles.note} testID="settings.music-hint">
          {t('settings.music-hint')}
        </Text>
      ) : null}
    </View>
  )
}
