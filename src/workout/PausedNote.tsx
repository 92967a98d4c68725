import { StyleSheet, Text } from 'react-native'

import { t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'

/** "Paused", beside the control that goes on: the player says in words that it stands, not by an icon alone. */
export function PausedNote() {
  return (
    <Text style={styles.paused} testID="player.paused">
      {t('reach.paused')}
    </Text>
  )
}

const styles = StyleSheet.create({
  paused: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: styleConstants.colors.darkGrey,
  },
})
