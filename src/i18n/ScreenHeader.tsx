import { StyleSheet, View } from 'react-native'

import { FitText } from '../theme/FitText'
import { styleConstants } from '../theme/styleConstants'
import { fetchCorrectAppName } from './index'

/** The bar with the app's display title at the top of the tab screens; it holds no control. */
export function ScreenHeader() {
  return (
    <View style={styles.bar} testID="screen-header">
      {/* A long title shrinks to the bar's width, on a phone at twice the size too, rather than lose letters. */}
      <FitText style={styles.title} accessibilityRole="header" minFontSize={6}>
        {fetchCorrectAppName().toUpperCase()}
      </FitText>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: styleConstants.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: styleConstants.colors.lighterGrey,
  },
  title: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 15,
    textAlign: 'center',
  },
})
