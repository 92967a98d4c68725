import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'

type Props = {
  selectedTrimester: number
  onItemPressed: (trimester: number) => void
}

const TRIMESTERS = [1, 2, 3] as const

/** Three segments, one per trimester; a tap highlights its segment at once, before the caller hears of it. */
export function TrimesterPicker({ selectedTrimester, onItemPressed }: Props) {
  const [selected, setSelected] = useState(selectedTrimester)
  const [input, setInput] = useState(selectedTrimester)
  // Take the input over again whenever it changes, while a tap may move the highlight on its own.
  if (input !== selectedTrimester) {
    setInput(selectedTrimester)
    setSelected(selectedTrimester)
  }

  return (
    <View style={styles.band} accessibilityRole="tablist" testID="trimester-picker">
      {TRIMESTERS.map((k) => {
        const active = selected === k
        const label = `${t('shared.trimester')} ${k}`
        return (
          <Touchable
            key={k}
            style={[styles.segment, active && styles.activeSegment]}
            onPress={() => {
              setSelected(k)
              onItemPressed(k)
            }}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            testID={`trimester-picker.${k}`}
          >
            <Text style={[styles.text, active && styles.activeText]} numberOfLines={1}>
              {label}
            </Text>
          </Touchable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 15,
    padding: 4,
    borderRadius: styleConstants.primaryBorderRadius,
    backgroundColor: styleConstants.colors.lightestGrey,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    borderRadius: styleConstants.primaryBorderRadius,
  },
  activeSegment: { backgroundColor: styleConstants.colors.secondary },
  text: { fontFamily: styleConstants.fontFamilyLight, fontSize: 15, color: styleConstants.colors.lightGrey },
  activeText: { fontFamily: styleConstants.fontFamilySemibold, color: styleConstants.colors.white },
})
