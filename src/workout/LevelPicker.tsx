import { useRef } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { a11yText } from '../i18n'
import { getRadioTarget } from '../theme/radioKeys'
import { styleConstants } from '../theme/styleConstants'
import { Touchable, type KeyPress } from '../theme/Touchable'

const LEVELS = [0, 1, 2, 3] as const

type Props = {
  /** The chosen level, 0 to 3, shown as 1 to 4. */
  level: number
  onSelect: (level: number) => void
}

/**
 * The four difficulty boxes as one group of radio buttons. The keyboard enters the group at the chosen box;
 * the arrows, Home and End move the choice and the focus with it, and Space chooses the focused box.
 */
export function LevelPicker({ level, onSelect }: Props) {
  const boxes = useRef<(View | null)[]>([])
  const moveFrom = (index: number) => (event: KeyPress) => {
    const target = getRadioTarget(event.key, index, LEVELS.length)
    if (target === undefined) return
    event.preventDefault()
    onSelect(LEVELS[target])
    boxes.current[target]?.focus()
  }
  return (
    <View style={styles.levels} accessibilityRole="radiogroup" accessibilityLabel={a11yText('difficulty')}>
      {LEVELS.map((value, index) => {
        const selected = value === level
        return (
          <Touchable
            key={value}
            ref={(box) => {
              boxes.current[index] = box
            }}
            onPress={() => onSelect(value)}
            onKeyDown={moveFrom(index)}
            // One stop in the keyboard's order for the whole group: the chosen box.
            tabIndex={selected ? 0 : -1}
            style={[styles.level, selected && styles.levelSelected]}
            accessibilityRole="radio"
            accessibilityLabel={`${a11yText('difficulty')} ${value + 1}`}
            aria-checked={selected}
            testID={`workout-info.level-${value}`}
          >
            <Text style={[styles.levelText, selected && styles.levelTextSelected]}>{value + 1}</Text>
          </Touchable>
        )
      })}
    </View>
  )
}

const { colors } = styleConstants

const styles = StyleSheet.create({
  levels: { flexDirection: 'row', marginTop: 12, marginHorizontal: -5 },
  level: {
    flex: 1,
    height: 50,
    marginHorizontal: 5,
    borderRadius: styleConstants.secondaryBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightestGrey,
  },
  levelSelected: { backgroundColor: colors.secondary },
  levelText: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 18, color: colors.darkGrey },
  levelTextSelected: { color: colors.white },
})
