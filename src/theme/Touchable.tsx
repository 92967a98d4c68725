import { useState, type Ref } from 'react'
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native'

import { isExtraPressKey } from './pressKeys'
import { getTouchSlop } from './touchArea'

/** The part of a browser key event a control reads. */
export type KeyPress = { key: string; repeat?: boolean; preventDefault: () => void }

type Props = Omit<PressableProps, 'hitSlop'> & {
  ref?: Ref<View>
  /** At least this much of touch area around the drawing on every side; it always grows to 44 by 44 px. */
  slop?: number
  /** The keyboard's focus ring drawn inside the edge: for a row as wide as the list that scrolls it. */
  insetFocusRing?: boolean
  /** The browser's key events, heard before the control's own Enter and Space. */
  onKeyDown?: (event: KeyPress) => void
}

/**
 * Every control of the app: a pressable whose touch area reaches at least 44 by 44 px around whatever it
 * draws, without moving the drawing, and that Enter and Space press in the browser whatever its role.
 * Phones widen the area by a hit slop; the browser build ignores hit slops, so there a transparent layer
 * under the drawing reaches as far.
 */
export function Touchable({ slop, insetFocusRing, onKeyDown, onLayout, children, ...props }: Props) {
  const [size, setSize] = useState<{ width: number; height: number }>()
  const touchSlop = getTouchSlop(size, slop)
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setSize((last) => (last?.width === width && last.height === height ? last : { width, height }))
    onLayout?.(event)
  }
  const role = props.role ?? props.accessibilityRole ?? undefined
  const { onPress } = props
  const keys = {
    onKeyDown: (event: KeyPress) => {
      onKeyDown?.(event)
      if (event.repeat || !isExtraPressKey(role, event.key)) return
      event.preventDefault()
      onPress?.(event as unknown as GestureResponderEvent)
    },
    dataSet: insetFocusRing ? { focusRing: 'inset' } : undefined,
  }
  const web = Platform.OS === 'web'
  const reaches = touchSlop.top + touchSlop.bottom + touchSlop.left + touchSlop.right > 0
  return (
    <Pressable {...props} {...(web ? (keys as object) : null)} hitSlop={touchSlop} onLayout={measure}>
      {(state) => (
        <>
          {web && reaches ? (
            <View
              style={[
                styles.area,
                {
                  top: -touchSlop.top,
                  bottom: -touchSlop.bottom,
                  left: -touchSlop.left,
                  right: -touchSlop.right,
                },
              ]}
              aria-hidden
            />
          ) : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
})
