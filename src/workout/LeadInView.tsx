import type { ReactNode } from 'react'
import { StyleSheet, Text } from 'react-native'

import { t } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { styleConstants } from '../theme/styleConstants'
import { playerText } from './playerTextStyles'

type Props = {
  /** The lead-in's countdown. */
  ring: ReactNode
  /** The first exercise's name. */
  name: string
  paused: boolean
  onGoOn: () => void
}

/** The lead-in: its countdown, "Get ready" and the first exercise, and "Continue" while paused. */
export function LeadInView({ ring, name, paused, onGoOn }: Props) {
  return (
    <>
      {ring}
      <Text style={styles.heading} accessibilityRole="header">
        {t('workout.getting-ready')}
      </Text>
      <Text style={playerText.name} testID="player.exercise-name">
        {name}
      </Text>
      {paused ? (
        <ActionButton title={t('workout.continue')} onItemPressed={onGoOn} testID="player.continue" />
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    color: styleConstants.colors.darkGrey,
  },
})
