import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { useGlobal } from '../core/GlobalContext'
import { readCaloriesBurnt, readSecondsSpent, readWorkoutsCompleted } from '../core/record'
import { fetchCorrectAppName, t, type FullKey } from '../i18n'
import { FitText } from '../theme/FitText'
import { getColumnWidth } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'

const APP_ICON = require('../../assets/icon.png')

const { colors, primaryBorderRadius } = styleConstants

const BAND_SIDE = 50

/** The band's side margin: 50 px, less where the three columns would be left too narrow for their labels. */
function getBandSide(columnWidth: number): number {
  return Math.max(12, Math.min(BAND_SIDE, (columnWidth - 220) / 2))
}

/** The app's icon and title in the top panel, and below it the band of the user's lifetime totals. */
export function ProfileTotals() {
  const { storage } = useGlobal()
  const { width } = useWindowDimensions()
  // Read at every drawing, so totals stored by the player show as soon as the tab is opened.
  const totals: { key: string; value: number; label: FullKey }[] = [
    { key: 'calories', value: readCaloriesBurnt(storage), label: 'shared.calories-burnt' },
    { key: 'minutes', value: Math.floor(readSecondsSpent(storage) / 60), label: 'shared.time-spent' },
    { key: 'workouts', value: readWorkoutsCompleted(storage), label: 'shared.workouts-completed' },
  ]
  return (
    <>
      <View style={styles.panel}>
        <View style={styles.ring}>
          <Image source={APP_ICON} style={styles.icon} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.title} accessibilityRole="header" testID="profile.title">
          {fetchCorrectAppName()}
        </Text>
      </View>
      <View
        style={[styles.band, { paddingHorizontal: getBandSide(getColumnWidth(width)) }]}
        testID="profile.statistics"
      >
        {totals.map(({ key, value, label }) => {
          const text = t(label)
          return (
            <View key={key} style={styles.column} accessible accessibilityLabel={`${value} ${text}`}>
              <FitText style={styles.value} minFontSize={12} testID={`profile.${key}`}>
                {String(value)}
              </FitText>
              <FitText style={styles.label} minFontSize={8}>
                {text}
              </FitText>
            </View>
          )
        })}
      </View>
    </>
  )
}

const ICON = 100
const RING = 5

const styles = StyleSheet.create({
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
    paddingBottom: 15,
    flexDirection: 'row',
    columnGap: 8,
    backgroundColor: colors.tertiary,
    borderBottomLeftRadius: primaryBorderRadius,
    borderBottomRightRadius: primaryBorderRadius,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.2)',
  },
  // Each column keeps to its third of the band; a figure or label wider than its third shrinks to it
  // rather than run into the next one.
  column: { flex: 1, minWidth: 0, alignItems: 'center' },
  value: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 24,
    // Kept when a long figure shrinks, so the labels stay on one line across the band.
    lineHeight: 32,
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
