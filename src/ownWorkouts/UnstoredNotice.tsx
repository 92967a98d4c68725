import { StyleSheet, Text } from 'react-native'

import { t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { useOwnWorkouts } from './useOwnWorkouts'

/** Says so while a change of the person's workouts waits in memory because the store refused it. */
export function UnstoredNotice() {
  const { unstored } = useOwnWorkouts()
  if (!unstored) return null
  return (
    <Text style={styles.notice} accessibilityRole="alert" testID="own.not-stored">
      {t('own.not-stored')}
    </Text>
  )
}

const styles = StyleSheet.create({
  notice: {
    padding: 12,
    borderRadius: styleConstants.secondaryBorderRadius,
    borderWidth: 2,
    borderColor: styleConstants.colors.primary,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 21,
    color: styleConstants.colors.darkGrey,
  },
})
