import { StyleSheet } from 'react-native'

import { styleConstants } from '../theme/styleConstants'

/** What the views of the lead-in, an exercise and a rest share: the exercise's name under the countdown. */
export const playerText = StyleSheet.create({
  name: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 20,
    color: styleConstants.colors.darkGrey,
    textAlign: 'center',
  },
})
