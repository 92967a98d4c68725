import type { Ref } from 'react'
import { StyleSheet, Text, type StyleProp, type View, type ViewStyle } from 'react-native'

import { styleConstants } from './styleConstants'
import { Touchable } from './Touchable'

type Props = {
  title: string
  onPress: () => void
  testID?: string
  /** Said instead of the title where the title alone would not tell two buttons apart. */
  accessibilityLabel?: string
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  /** For a screen that moves the keyboard's focus to the button. */
  ref?: Ref<View>
}

/**
 * The app's second button, for what goes beside the main action: framed in the accent, its label dark, since
 * accent text on white is too faint to read.
 */
export function OutlineButton({ title, onPress, testID, accessibilityLabel, disabled, style, ref }: Props) {
  return (
    <Touchable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{title}</Text>
    </Touchable>
  )
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingVertical: 9,
    paddingHorizontal: 18,
    borderWidth: 2,
    borderColor: styleConstants.colors.secondary,
    borderRadius: styleConstants.primaryBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.white,
  },
  pressed: { backgroundColor: styleConstants.colors.lightestGrey },
  disabled: { borderColor: styleConstants.colors.lightGrey },
  label: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 22,
    color: styleConstants.colors.darkGrey,
    textAlign: 'center',
  },
  disabledLabel: { color: styleConstants.colors.mediumGrey },
})
