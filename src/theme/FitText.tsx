import { useState } from 'react'
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

type Props = {
  children: string
  /** Must hold the font size the text is drawn at when it fits. */
  style: StyleProp<TextStyle>
  /** The smallest size it may shrink to; a longer text is cut at the end. */
  minFontSize: number
  accessibilityRole?: 'header'
  testID?: string
}

/** The size at which a text `natural` px wide at `fontSize` fits into `available` px, at least `min`. */
export function getFittingFontSize(fontSize: number, natural: number, available: number, min: number) {
  if (natural <= 0 || available <= 0 || natural <= available) return fontSize
  // Half-pixel steps, rounded down, so that rounding never makes it overflow by a hair.
  return Math.max(min, Math.floor(((fontSize * available) / natural) * 2) / 2)
}

/**
 * One line of text that shrinks to fit its width rather than being cut: a label in a long language keeps
 * all its letters. It measures itself with an unseen copy on a wide line, which works alike on phones and
 * in the browser (where the platform's own fitting is missing).
 */
export function FitText({ children, style, minFontSize, accessibilityRole, testID }: Props) {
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
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  // A line this wide never wraps, so the copy takes its text's own width. In the browser it is also left out
  // of the page's text (copying, finding, the text a test reads).
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    flexDirection: 'row',
    opacity: 0,
    ...Platform.select({ web: { visibility: 'hidden' } as ViewStyle, default: {} }),
  },
  measured: { flexShrink: 0 },
})
