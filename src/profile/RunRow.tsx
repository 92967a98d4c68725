import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { getRunFigures } from '../core/historyFigures'
import { formatNumber, t } from '../i18n'
import { ChevronIcon } from '../theme/icons'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { formatRunEnd } from './runFormats'
import type { RunRowData } from './runRows'

const { colors } = styleConstants
// The texts' width below which the figures go under them.
const TEXT_BASIS = 140

/** One run of the history: when it ended, what was played, its minutes and calories; a tap opens it again. */
export const RunRow = memo(function RunRow({
  row,
  onPress,
}: {
  row: RunRowData
  onPress: (row: RunRowData) => void
}) {
  const { run, name, detail } = row
  const when = formatRunEnd(run.ended)
  const { minutes, calories } = getRunFigures(run)
  const figures =
    run.kind === 'rest'
      ? []
      : [
          `${formatNumber(minutes)} ${t('shared.minutes-short')}`,
          `${formatNumber(calories)} ${t('shared.kcal')}`,
        ]
  const label = [when, name, detail, ...figures].filter(Boolean).join(', ')
  return (
    <Touchable
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.row, contentColumn, pressed ? styles.rowPressed : null]}
      accessibilityRole="button"
      // As wide as its list, which would cut a focus ring drawn outside it.
      insetFocusRing
      accessibilityLabel={label}
      testID={`profile.run-${run.id}`}
    >
      <View style={styles.body}>
        <View style={styles.text}>
          <Text style={styles.when}>{when}</Text>
          <Text style={styles.name}>{name}</Text>
          {detail ? <Text style={styles.detail}>{detail}</Text> : null}
        </View>
        {figures.length ? (
          <View style={styles.figures}>
            {figures.map((figure) => (
              <Text key={figure} style={styles.figure}>
                {figure}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      <ChevronIcon width={18} height={18} color={colors.grey} weight={2} />
    </Touchable>
  )
})

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  rowPressed: { backgroundColor: colors.lightestGrey },
  // The figures stand beside the texts, or under them where the row is too narrow for both.
  body: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_BASIS },
  when: { fontFamily: styleConstants.fontFamilyLight, fontSize: 13, color: colors.mediumGrey },
  name: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 16, color: colors.darkGrey },
  detail: { fontFamily: styleConstants.fontFamilyLight, fontSize: 14, color: colors.mediumGrey },
  figures: { alignItems: 'flex-end' },
  figure: { fontFamily: styleConstants.fontFamilyLight, fontSize: 14, color: colors.darkGrey },
})
