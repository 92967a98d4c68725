import { StyleSheet } from 'react-native'

import { styleConstants } from '../theme/styleConstants'

const { colors } = styleConstants

/** The texts and rows every part of the Settings screen shares. */
export const settingsStyles = StyleSheet.create({
  section: { marginTop: 28 },
  heading: {
    marginBottom: 6,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 20,
    lineHeight: 26,
    color: colors.darkGrey,
  },
  label: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.darkGrey,
  },
  hint: {
    marginTop: 2,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    lineHeight: 19,
    color: colors.mediumGrey,
  },
  note: {
    marginTop: 10,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 21,
    color: colors.mediumGrey,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  pressed: { backgroundColor: colors.lightestGrey },
})
