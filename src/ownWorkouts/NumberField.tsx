import { StyleSheet, Text, TextInput, View } from 'react-native'

import { t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'

type Props = {
  label: string
  value: string
  onChange: (text: string) => void
  /** The whole numbers the field takes; out of them it says so below. */
  range: { readonly min: number; readonly max: number }
  valid: boolean
  /** Written after the field: "s" for seconds. */
  unit?: string
  /** What a screen reader calls the field, where the label alone would not tell it from its neighbours. */
  accessibilityLabel?: string
  testID: string
}

const { colors } = styleConstants

/** A labelled field for a whole number, with its unit and, while out of range, the range it takes. */
export function NumberField({
  label,
  value,
  onChange,
  range,
  valid,
  unit,
  accessibilityLabel,
  testID,
}: Props) {
  const hint = t('own.range', { min: range.min, max: range.max })
  return (
    <View style={styles.field}>
      <Text style={styles.label} nativeID={`${testID}-label`}>
        {label}
      </Text>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChange}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={String(range.max).length}
          selectTextOnFocus
          style={[styles.input, !valid && styles.invalid]}
          accessibilityLabel={accessibilityLabel ?? label}
          aria-invalid={!valid}
          accessibilityHint={valid ? undefined : hint}
          testID={testID}
        />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
      {valid ? null : (
        <Text style={styles.hint} testID={`${testID}-hint`}>
          {hint}
        </Text>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  // Its label wraps rather than run past a narrow window.
  field: { gap: 4, flexShrink: 1, maxWidth: '100%' },
  label: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 15,
    lineHeight: 20,
    color: colors.darkGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    width: 84,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: styleConstants.secondaryBorderRadius,
    borderWidth: 2,
    borderColor: colors.lighterGrey,
    backgroundColor: colors.white,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 18,
    color: colors.darkGrey,
  },
  // The warning colour frames the field; the hint below says what it takes in words.
  invalid: { borderColor: colors.primary },
  unit: { fontFamily: styleConstants.fontFamilyLight, fontSize: 16, color: colors.mediumGrey },
  hint: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 14,
    lineHeight: 19,
    color: colors.darkGrey,
  },
})
