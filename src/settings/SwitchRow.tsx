import { StyleSheet, Text, View } from 'react-native'

import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { settingsStyles } from './settingsStyles'

type Props = {
  label: string
  /** A line under the label that says what the switch does. */
  hint?: string
  value: boolean
  onChange: (next: boolean) => void
  testID: string
}

/** A setting that is on or off: the whole row is the switch, for a finger, a key and a screen reader. */
export function SwitchRow({ label, hint, value, onChange, testID }: Props) {
  return (
    <Touchable
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.row, pressed && settingsStyles.pressed]}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      // As wide as the column, whose edge would cut a focus ring drawn outside it.
      insetFocusRing
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={settingsStyles.label}>{label}</Text>
        {hint ? <Text style={settingsStyles.hint}>{hint}</Text> : null}
      </View>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Touchable>
  )
}

const { colors } = styleConstants
const TRACK_WIDTH = 50
const THUMB = 24
const INSET = 3

const styles = StyleSheet.create({
  // On a narrow window the switch goes under its label rather than squeezing it into broken words.
  row: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 10,
    columnGap: 16,
    rowGap: 8,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  track: {
    width: TRACK_WIDTH,
    height: THUMB + 2 * INSET,
    borderRadius: (THUMB + 2 * INSET) / 2,
    padding: INSET,
    backgroundColor: colors.grey,
  },
  trackOn: { backgroundColor: colors.secondary },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: colors.white },
  thumbOn: { transform: [{ translateX: TRACK_WIDTH - THUMB - 2 * INSET }] },
})
