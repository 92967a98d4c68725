import { Image, type ImageContentPosition, type ImageProps } from 'expo-image'
import { useState } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

/** What lies around a picture that is drawn whole: its own ground, and optionally its floor at the foot. */
export type Backdrop = {
  color: string
  /** The floor's colour and its share of the picture's height; the floor runs on across the whole box. */
  floor?: { color: string; share: number }
}

type Props = {
  source: ImageProps['source']
  /** A smaller file of the same picture, likely at hand already, shown until the source loads or if it cannot. */
  placeholder?: ImageProps['source']
  backdrop: Backdrop
  style?: StyleProp<ViewStyle>
  /**
   * Up to this ratio of width to height the picture covers its box, cropped at the sides like `cover`;
   * only a box wider than that shows it whole. Absent, it is always shown whole.
   */
  coverUpTo?: number
  testID?: string
}

/**
 * A picture drawn whole inside its box, however the box is shaped, with the rest of the box in the
 * picture's own backdrop, so that nothing of the picture is cropped and no seam shows.
 */
export function FramedPicture({ source, placeholder, backdrop, style, coverUpTo, testID }: Props) {
  const [box, setBox] = useState({ width: 0, height: 0 })
  const side = Math.min(box.width, box.height)
  // Standing on the box's foot, the picture's floor meets the floor drawn across the box.
  const position: ImageContentPosition = backdrop.floor ? 'bottom' : 'center'
  const covers = coverUpTo !== undefined && box.height > 0 && box.width / box.height <= coverUpTo
  return (
    <View
      style={[styles.box, { backgroundColor: backdrop.color }, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout
        setBox({ width, height })
      }}
    >
      {backdrop.floor ? (
        <View
          style={[
            styles.floor,
            { height: side * backdrop.floor.share, backgroundColor: backdrop.floor.color },
          ]}
        />
      ) : null}
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        // Drawn for the look only: the texts beside it name what it shows.
        accessibilityLabel=""
        contentFit={covers ? 'cover' : 'contain'}
        contentPosition={position}
        placeholder={placeholder}
        placeholderContentFit="contain"
        transition={0}
        testID={testID}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  floor: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
