import { useLayoutEffect, useRef, useState } from 'react'
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { getFittingFontSize } from './fitFontSize'
import type { FitTextComponent } from './FitText.types'

export { getFittingFontSize } from './fitFontSize'

/**
 * The browser measures the line itself: its letters take their whole line's width at the size they are
 * drawn at, so no unseen copy and no layout events are needed. It measures again when the
 * window changes and when a font file arrives, as both change the widths. Its box must take its width from
 * outside (a share of a row, a capped column), not from the text it shrinks.
 */
/**
 * The width of the line's letters, to the fraction of a pixel: the element's own scrolled width is a whole
 * number, which can round a line a hair too wide for its box down to one that seems to fit. Where nothing
 * is laid out (no ranges with boxes), the scrolled width.
 */
function measureLetters(line: HTMLElement): number {
  const letters = typeof document.createRange === 'function' ? document.createRange() : undefined
  if (letters && typeof letters.getBoundingClientRect === 'function') {
    letters.selectNodeContents(line)
    const width = letters.getBoundingClientRect().width
    if (width > 0) return width
  }
  return line.scrollWidth
}

/** The box's width, to the fraction of a pixel where it is laid out. */
function measureBox(box: HTMLElement): number {
  const width = box.getBoundingClientRect().width
  return width > 0 ? width : box.clientWidth
}

export const FitText = (({ children, style, minFontSize, accessibilityRole, testID }) => {
  const fontSize = StyleSheet.flatten(style).fontSize ?? 14
  const [shown, setShown] = useState(fontSize)
  const [fontsLoaded, setFontsLoaded] = useState(0)
  const { width } = useWindowDimensions()
  const box = useRef<View>(null)
  const line = useRef<Text>(null)

  useLayoutEffect(() => {
    const boxNode = box.current as unknown as HTMLElement | null
    const lineNode = line.current as unknown as HTMLElement | null
    if (!boxNode || !lineNode) return
    // Widths scale with the size, so the width at full size follows from the one drawn.
    const natural = (measureLetters(lineNode) * fontSize) / shown
    const next = getFittingFontSize(fontSize, natural, measureBox(boxNode), minFontSize)
    if (next !== shown) setShown(next)
  }, [children, fontSize, minFontSize, shown, width, fontsLoaded])

  useLayoutEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts
    if (!fonts?.addEventListener) return
    const onLoaded = () => setFontsLoaded((count) => count + 1)
    fonts.addEventListener('loadingdone', onLoaded)
    return () => fonts.removeEventListener('loadingdone', onLoaded)
  }, [])

  return (
    <View ref={box} style={styles.box} testID={testID && `${testID}.box`}>
      <Text
        ref={line}
        style={[style, { fontSize: shown }]}
        numberOfLines={1}
        accessibilityRole={accessibilityRole}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  )
}) satisfies FitTextComponent

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
})
