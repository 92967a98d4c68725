import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native'

import { decodeContentText } from '../content/decodeText'
import { styleConstants } from '../theme/styleConstants'

type Props = {
  name: string
  image: ImageSourcePropType
  onItemPressed: () => void
  testID?: string
}

/** One cell of Home's program grid: the darkened picture with the program's name on it. */
export function ProgramTile({ name, image, onItemPressed, testID }: Props) {
  const shown = decodeContentText(name)
  return (
    <View style={styles.cell}>
      <Pressable
        style={styles.tile}
        onPress={onItemPressed}
        accessibilityRole="button"
        accessibilityLabel={shown}
        testID={testID}
      >
        <ImageBackground source={image} style={styles.picture} imageStyle={styles.rounded} resizeMode="cover">
          <View style={styles.shade} />
          <Text style={styles.name}>{shown}</Text>
        </ImageBackground>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  cell: { width: '50%' },
  tile: { margin: 5 },
  picture: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  rounded: { borderRadius: 10 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: styleConstants.colors.black, opacity: 0.4 },
  name: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 17,
    lineHeight: 20,
    color: styleConstants.colors.white,
    textAlign: 'center',
  },
})
