/*
 * Puts the sound and reminder sections on one scrolling page and gives both the same settings and
 * the same `change` function. The settings come down from the store, a section sends up only the
 * members it changes, and `change` merges them into the latest value there. The page keeps no copy
 * of its own.
 */
import { useCallback } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { withMembers } from '../core/record'
import type { RootScreenProps } from '../core/routes'
import type { UserSettings } from '../core/userSettings'
import { useSettingsKey, useUserSettings } from '../core/userSettingsStore'
import { a11yText, t } from '../i18n'
import { FitText } from '../theme/FitText'
import { ChevronIcon } from '../theme/icons'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { ReminderSettings } from './ReminderSettings'
import { SoundSettings } from './SoundSettings'

/** How the player sounds and the daily reminder; every change is stored at once. */
export function SettingsScreen({ navigation }: RootScreenProps<'Settings'>) {
  useHideLaunchScreen()
  // Added to the padding of the scrolled content, not of the page, so the content starts clear of
  // the system bars yet can scroll beneath them. A top inset of 47 gives a padding of 59.
  const insets = useSafeAreaInsets()
  const settings = useUserSettings()
  const key = useSettingsKey()
  // Merges into `latest`, which the store hands over, and not into this render's `settings`: two
  // changes made before the next render would otherwise undo each other. `void` drops the result,
  // so a section does not learn when or whether the write ended.
  const change = useCallback(
    (members: Partial<UserSettings>) => void key.updateNow((latest) => withMembers(latest, members)),
    [key],
  )
  // With no screen beneath this one there is nothing to go back to, so the button leads to `Main`
  // instead of doing nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        contentColumn,
        styles.content,
        { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 40 },
      ]}
      testID="settings"
    >
      <Touchable
        onPress={goBack}
        style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
        accessibilityRole="button"
        accessibilityLabel={a11yText('back')}
        testID="settings.back"
      >
        <ChevronIcon direction="left" width={20} height={20} color={colors.darkGrey} weight={2.5} />
      </Touchable>
      {/* One word in every language: on a narrow window it shrinks rather than breaks. */}
      <FitText style={styles.title} minFontSize={18} accessibilityRole="header" testID="settings.title">
        {t('settings.title')}
      </FitText>
      <SoundSettings settings={settings} onChange={change} />
      <ReminderSettings settings={settings} onChange={change} />
    </ScrollView>
  )
}

const { colors } = styleConstants

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lighterGrey,
  },
  backPressed: { backgroundColor: colors.lightGrey },
  title: {
    marginTop: 16,
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 30,
    lineHeight: 38,
    color: colors.darkGrey,
  },
})
