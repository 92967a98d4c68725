import { StyleSheet, Text, View } from 'react-native'

import { styleConstants } from '../theme/styleConstants'

/** Up to this many elements each have a segment; a longer list (rounds of a workout of one's own) a bar. */
const MAX_SEGMENTS = 40

/** Where the run stands in its list: "3/12", and a segment per element, those up to the current one lit. */
export function ProgressIndicator({ index, length }: { index: number; length: number }) {
  return (
    <View style={styles.progress} testID="player.progress">
      <Text style={styles.progressText} testID="player.progress-text">{`${index + 1}/${length}`}</Text>
      {length > MAX_SEGMENTS ? (
        <View style={styles.segments}>
          <View style={[styles.segment, styles.segmentDone, { flex: index + 1 }]} />
          <View style={[styles.segment, { flex: length - index - 1 }]} />
        </View>
      ) : (
        <View style={styles.segments}>
          {Array.from({ length }, (_, position) => (
            <View key={position} style={[styles.segment, position <= index ? styles.segmentDone : null]} />
          ))}
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  progress: { marginTop: 20, alignItems: 'center', gap: 8 },
  progressText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 14,
    color: styleConstants.colors.mediumGrey,
  },
  segments: { flexDirection: 'row', alignSelf: 'stretch', gap: 3 },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: styleConstants.colors.lighterGrey },
  segmentDone: { backgroundColor: styleConstants.colors.primary },
})
