import type { FunctionComponent } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

export type FitTextProps = {
  children: string
  /** Must hold the font size the text is drawn at when it fits. */
  style: StyleProp<TextStyle>
  /** The smallest size it may shrink to; a longer text is cut at the end. */
  minFontSize: number
  accessibilityRole?: 'header'
  testID?: string
}

/** One line of text that shrinks to fit its width rather than being cut. */
export type FitTextComponent = FunctionComponent<FitTextProps>
