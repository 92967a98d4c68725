import { StyleSheet, Text, View } from 'react-native'

import { decodeContentText } from '../content/decodeText'
import type { Picture } from '../content/images'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { CoverPicture } from '../theme/CoverPicture'

type Props = {
  name: string
  /** The share of the grid's width that the cell takes. */
  width: `${number}%`
  image: Picture
  onItemPressed: () => void
  testID?: string
}

/** One cell of Home's program grid: the darkened picture with the program's name on it. */
export function ProgramTile({ name, width, image, onItemPressed, testID }: Props) {
  const shown = decodeContentText(name)
  return (
    <View style={{ width }}>
      <Touchable
        style={styles.tile}
        onPress={onItemPressed}
        accessibilityRole="button"
        accessibilityLabel={shown}
        testID={testID}
      >
        <View style={styles.picture}>
          <CoverPicture
            source={image}
            style={StyleSheet.absoluteFill}
            testID={testID && `${testID}.picture`}
          />
          <View style={styles.shade} />
          <Text style={styles.name}>{shown}</Text>
        </View>
      </Touchable>
    </View>
  )
}

const styles = StyleSheet.create({
  // Rounded as the picture is, so that the keyboard's focus ring follows its corners.
  tile: { margin: 5, borderRadius: 10 },
  picture: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: styleConstants.colors.darkGrey,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: styleConstants.colors.black, opacity: 0.4 },
  name: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 17,
    lineHeight: 20,
    color: styleConstants.colors.white,
    textAlign: 'center',
  },
})
