import { StyleSheet, Text } from 'react-native'

import { t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { useUnstoredRun } from './useUnstoredRun'

/** Says, on the completed view, that the store has refused the run so far; it is tried again later. */
export function UnstoredRunNotice() {
  if (!useUnstoredRun()) return null
  return (
    <Text style={styles.line} accessibilityRole="alert" testID="player.not-saved">
      {t('records.run-not-saved')}
    </Text>
  )
}

const styles = StyleSheet.create({
  line: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 14,
    lineHeight: 18,
    color: styleConstants.colors.mediumGrey,
    textAlign: 'center',
  },
})
