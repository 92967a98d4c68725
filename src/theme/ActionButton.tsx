import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { styleConstants } from './styleConstants'
import { Touchable } from './Touchable'

type Props = {
  title: string
  onItemPressed: () => void
  large?: boolean
  /** Drawn after the label, at the far end of the button. */
  icon?: ReactNode
  testID?: string
  accessibilityLabel?: string
  /** Shown greyed out and not pressable, until what it needs is there. */
  disabled?: boolean
}

/** The app's one button: accent background, white label, no press feedback. */
export function ActionButton({
  title,
  onItemPressed,
  large,
  icon,
  testID,
  accessibilityLabel,
  disabled,
}: Props) {
  const size = large ? styles.large : styles.normal
  return (
    <Touchable
      onPress={onItemPressed}
      disabled={disabled}
      style={[styles.button, size, icon ? styles.withIcon : styles.centred, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={disabled ? { disabled } : undefined}
      testID={testID}
    >
      <Text
        style={[
          styles.label,
          large ? styles.largeLabel : styles.normalLabel,
          disabled && styles.disabledLabel,
        ]}
      >
        {title}
      </Text>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </Touchable>
  )
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: styleConstants.colors.secondary,
    borderRadius: styleConstants.primaryBorderRadius,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Grey, so that it does not read as the main action; its label stays dark enough to read.
  disabled: { backgroundColor: styleConstants.colors.lighterGrey },
  disabledLabel: { color: styleConstants.colors.mediumGrey },
  large: { paddingVertical: 18, paddingHorizontal: 40 },
  normal: { paddingVertical: 13, paddingHorizontal: 25 },
  centred: { justifyContent: 'center' },
  withIcon: { justifyContent: 'space-between' },
  // A label longer than its button's room wraps inside it.
  label: {
    flexShrink: 1,
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilySemibold,
    textAlign: 'center',
  },
  largeLabel: { fontSize: 18 },
  normalLabel: { fontSize: 16 },
  icon: { marginLeft: 15 },
})
