import { StyleSheet, Text } from 'react-native'

import { t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { useUnstoredRun } from './useUnstoredRun'

/**
 * Says that the store has refused a completed run so far; it is tried again later. On the completed view it
 * speaks of that run, on Home of a finished one.
 */
export function UnstoredRunNotice({ where }: { where: 'completed' | 'home' }) {
  if (!useUnstoredRun()) return null
  const home = where === 'home'
  return (
    <Text
      style={[styles.line, home ? styles.home : null]}
      accessibilityRole="alert"
      testID={home ? 'home.not-saved' : 'player.not-saved'}
    >
      {t(home ? 'runs.not-saved-yet' : 'records.run-not-saved')}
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
  home: { marginHorizontal: 15, marginTop: 20, textAlign: 'left' },
})
