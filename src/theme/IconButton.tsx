import type { ComponentType } from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import type { IconProps } from './icons'
import { styleConstants } from './styleConstants'
import { Touchable } from './Touchable'

/** The side of the white disc. */
const SIZE = 40
/** How far around the disc a touch still lands on it: a 56 px square, on phones and in the browser. */
const HIT_SLOP = 8

type Props = {
  Icon: ComponentType<IconProps>
  /** What a screen reader says: the pictogram has no words of its own. */
  label: string
  onPress: () => void
  testID: string
  /** The pictogram's line colour; dark grey unless given. */
  color?: string
  /** Where the button sits on its screen. */
  style?: StyleProp<ViewStyle>
  /** -1 leaves the button out of the keyboard's order, for one that only repeats what the keyboard can do. */
  tabIndex?: 0 | -1
}

/** A round white button with one pictogram in it, laid over a picture: close, information. */
export function IconButton({
  Icon,
  label,
  onPress,
  testID,
  color = styleConstants.colors.darkGrey,
  style,
  tabIndex,
}: Props) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      slop={HIT_SLOP}
      tabIndex={tabIndex}
      testID={testID}
    >
      <Icon color={color} weight={2} />
    </Touchable>
  )
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: styleConstants.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
