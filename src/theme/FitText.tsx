import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { getFittingFontSize } from './fitFontSize'
import type { FitTextComponent } from './FitText.types'

export { getFittingFontSize } from './fitFontSize'

/**
 * One line of text that shrinks to fit its width rather than being cut: a label in a long language keeps
 * all its letters. On a phone it measures itself with an unseen copy on a wide line (the browser's version
 * measures its own line).
 */
export const FitText = (({ children, style, minFontSize, accessibilityRole, testID }) => {
  const fontSize = StyleSheet.flatten(style).fontSize ?? 14
  const [natural, setNatural] = useState(0)
  const [available, setAvailable] = useState(0)
  const shown = getFittingFontSize(fontSize, natural, available, minFontSize)
  return (
    <View
      style={styles.box}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      testID={testID && `${testID}.box`}
    >
      <Text
        style={[style, { fontSize: shown }]}
        numberOfLines={1}
        accessibilityRole={accessibilityRole}
        testID={testID}
      >
        {children}
      </Text>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={[style, styles.measured]}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
          testID={testID && `${testID}.measure`}
        >
          {children}
        </Text>
      </View>
    </View>
  )
}) satisfies FitTextComponent

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  // A line this wide never wraps, so the copy takes its text's own width.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    flexDirection: 'row',
    opacity: 0,
  },
  measured: { flexShrink: 0 },
})
