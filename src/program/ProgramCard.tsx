import { StyleSheet, Text, View } from 'react-native'

import { decodeContentText } from '../content/decodeText'
import { getProgramImage } from '../content/images'
import type { ProgramRecord } from '../content/types'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { CoverPicture } from '../theme/CoverPicture'

type Props = {
  program?: ProgramRecord
  onItemPressed: () => void
}

/** A program as a large picture with two accent discs and its name; the whole card is one touch target. */
export function ProgramCard({ program, onItemPressed }: Props) {
  useHideLaunchScreen()
  if (!program) return null
  const name = decodeContentText(program.name)
  return (
    <Touchable
      onPress={onItemPressed}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`programs.card-${program.id}`}
    >
      <CoverPicture
        source={getProgramImage(program.image, 'card')}
        style={StyleSheet.absoluteFill}
        testID={`programs.card-${program.id}.picture`}
      />
      <View style={styles.lowerDisc} />
      <View style={styles.upperDisc} />
      <View style={styles.nameArea}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </Touchable>
  )
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    height: 250,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: styleConstants.colors.darkGrey,
  },
  lowerDisc: {
    position: 'absolute',
    left: -100,
    bottom: -200,
    width: 350,
    height: 350,
    borderRadius: 175,
    backgroundColor: styleConstants.colors.tertiary,
  },
  upperDisc: {
    position: 'absolute',
    right: -250,
    top: -300,
    width: 400,
    height: 400,
    borderRadius: 200,
    opacity: 0.6,
    backgroundColor: styleConstants.colors.tertiary,
  },
  // Half the card wide; the name itself stops at 190 px on wide cards.
  nameArea: { position: 'absolute', left: 20, bottom: 20, width: '50%' },
  name: {
    maxWidth: 190,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    lineHeight: 26,
    color: styleConstants.colors.white,
  },
})
