import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { useGlobal } from '../core/GlobalContext'
import { fetchCorrectAppName, t, type FullKey } from '../i18n'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { styleConstants } from '../theme/styleConstants'

const APP_ICON = require('../../assets/icon.png')

const { colors, primaryBorderRadius } = styleConstants

/** The app's icon and title above the user's lifetime totals. */
export function ProfileScreen() {
  useHideLaunchScreen()
  const { storage } = useGlobal()
  const { height } = useWindowDimensions()
  // Read at every drawing, so totals stored by the player show as soon as the tab is opened.
  const totals: { key: string; value: number; label: FullKey }[] = [
    { key: 'calories', value: storage?.caloriesBurnt ?? 0, label: 'shared.calories-burnt' },
    { key: 'minutes', value: Math.floor((storage?.secondsSpent ?? 0) / 60), label: 'shared.time-spent' },
    { key: 'workouts', value: storage?.workoutsCompleted ?? 0, label: 'shared.workouts-completed' },
  ]

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      testID="profile"
    >
      <View style={styles.panel}>
        <View style={styles.ring}>
          <Image source={APP_ICON} style={styles.icon} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.title} accessibilityRole="header" testID="profile.title">
          {fetchCorrectAppName()}
        </Text>
      </View>
      <View style={styles.band} testID="profile.statistics">
        {totals.map(({ key, value, label }) => {
          const text = t(label)
          return (
            <View key={key} style={styles.column} accessible accessibilityLabel={`${value} ${text}`}>
              <Text style={styles.value} testID={`profile.${key}`}>
                {String(value)}
              </Text>
              <Text style={styles.label}>{text}</Text>
            </View>
          )
        })}
      </View>
    </ScrollView>
  )
}

const ICON = 100
const RING = 5

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 80, backgroundColor: colors.white },
  panel: {
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomLeftRadius: primaryBorderRadius,
    borderBottomRightRadius: primaryBorderRadius,
    // Drawn over the band, whose top lies behind the panel's curved corners.
    zIndex: 1,
  },
  ring: {
    width: ICON + 2 * RING,
    height: ICON + 2 * RING,
    borderRadius: (ICON + 2 * RING) / 2,
    borderWidth: RING,
    borderColor: colors.primary,
    overflow: 'hidden',
  },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  title: {
    marginTop: 5,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 24,
    color: colors.black,
    textAlign: 'center',
  },
  band: {
    marginTop: -primaryBorderRadius,
    paddingTop: primaryBorderRadius + 15,
    paddingHorizontal: 50,
    paddingBottom: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.tertiary,
    borderBottomLeftRadius: primaryBorderRadius,
    borderBottomRightRadius: primaryBorderRadius,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.2)',
  },
  column: { alignItems: 'center' },
  value: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 24,
    color: colors.white,
    textAlign: 'center',
  },
  label: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 14,
    lineHeight: 18,
    color: colors.white,
    textAlign: 'center',
  },
})
