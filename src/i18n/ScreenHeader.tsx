import { StyleSheet, Text, View } from 'react-native'

import { styleConstants } from '../theme/styleConstants'
import { fetchCorrectAppName } from './index'

/** The bar with the app's display title at the top of the tab screens; it holds no control. */
export function ScreenHeader() {
  return (
    <View style={styles.bar} testID="screen-header">
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {fetchCorrectAppName().toUpperCase()}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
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
