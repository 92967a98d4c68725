import { StyleSheet, Text, View } from 'react-native'

import { a11yText, t } from '../i18n'
import { IconButton } from '../theme/IconButton'
import { CloseIcon } from '../theme/icons'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'

/** In place of the overview of a workout of one's own that has been deleted (here, or in another tab). */
export function MissingOwnWorkout({ onClose }: { onClose: () => void }) {
  useHideLaunchScreen()
  return (
    <View style={styles.page} testID="workout-info.missing">
      <View style={[contentColumn, styles.content]}>
        <IconButton
          Icon={CloseIcon}
          label={a11yText('close')}
          onPress={onClose}
          testID="workout-info.close"
        />
        <Text style={styles.text} accessibilityRole="alert">
          {t('own.missing')}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.lightestGrey },
  content: { padding: 20, gap: 24 },
  text: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 17,
    lineHeight: 24,
    color: styleConstants.colors.darkGrey,
  },
})
