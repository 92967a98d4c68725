import { StyleSheet, Text, View } from 'react-native'

import { t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { formatDuration } from './durationText'
import type { OwnFigures } from './ownRun'

/** A workout's length from the first exercise to the end, and its estimated calories. */
export function OwnTotals({ seconds, calories, testID }: OwnFigures & { testID: string }) {
  return (
    <View style={styles.totals} testID={testID}>
      <Text style={styles.total}>
        {`${t('own.total-time')}: `}
        <Text style={styles.value} testID={`${testID}.time`}>
          {formatDuration(seconds)}
        </Text>
      </Text>
      <Text style={styles.total} testID={`${testID}.calories`}>
        {t('own.about-kcal', { kcal: calories })}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 18,
    rowGap: 4,
    padding: 14,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: styleConstants.colors.lightestGrey,
  },
  total: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    lineHeight: 22,
    color: styleConstants.colors.darkGrey,
  },
  value: { fontFamily: styleConstants.fontFamilySemibold },
})
