import { StyleSheet } from 'react-native'

import { styleConstants } from '../theme/styleConstants'

/** What the views of the lead-in, an exercise and a rest share: the exercise's name under the countdown. */
export const playerText = StyleSheet.create({
  name: {
    fontFamily: styleConstants.fontFamilySemibold,
    color: styleConstants.colors.darkGrey,
    textAlign: 'center',
  },
  // The row under the name: a control with the words beside it that say the player stands, if it does.
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
})
