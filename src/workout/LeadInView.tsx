import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { t } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { styleConstants } from '../theme/styleConstants'
import { PausedNote } from './PausedNote'
import type { PlayerSizes } from './playerScale'
import { playerText } from './playerTextStyles'

type Props = {
  /** The lead-in's countdown. */
  ring: ReactNode
  /** The first exercise's name. */
  name: string
  paused: boolean
  onGoOn: () => void
  sizes: PlayerSizes
}

/** The lead-in: its countdown, "Get ready" and the first exercise, and "Continue" while paused. */
export function LeadInView({ ring, name, paused, onGoOn, sizes }: Props) {
  return (
    <>
      {ring}
      <Text style={styles.heading} accessibilityRole="header">
        {t('workout.getting-ready')}
      </Text>
      <Text style={[playerText.name, { fontSize: sizes.name }]} testID="player.exercise-name">
        {name}
      </Text>
      {paused ? (
        <View style={playerText.controls}>
          <PausedNote />
          <ActionButton title={t('workout.continue')} onItemPressed={onGoOn} testID="player.continue" />
        </View>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    color: styleConstants.colors.darkGrey,
    textAlign: 'center',
  },
})
