import { StyleSheet, Text, View } from 'react-native'

import { a11yText } from '../i18n'
import { IconButton } from '../theme/IconButton'
import { CloseIcon } from '../theme/icons'
import { styleConstants } from '../theme/styleConstants'

/** The top of a screen of one's own workouts: the cross that closes it, and its title. */
export function ScreenTop({
  title,
  onClose,
  testID,
}: {
  title: string
  onClose: () => void
  testID: string
}) {
  return (
    <View style={styles.top}>
      <IconButton
        Icon={CloseIcon}
        label={a11yText('close')}
        onPress={onClose}
        style={styles.close}
        testID={`${testID}.close`}
      />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  // The title goes below the cross when a narrow or zoomed window leaves it too little room beside it.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  close: { backgroundColor: styleConstants.colors.lightestGrey },
  title: {
    flexGrow: 1,
    flexBasis: 180,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 24,
    lineHeight: 30,
    color: styleConstants.colors.darkGrey,
  },
})
