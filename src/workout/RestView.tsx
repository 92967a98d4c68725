import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { t } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { styleConstants } from '../theme/styleConstants'
import { PausedNote } from './PausedNote'
import type { PlayerSizes } from './playerScale'
import { playerText } from './playerTextStyles'

type Props = {
  /** The rest's countdown. */
  ring: ReactNode
  /** The name of the exercise that comes next; empty after the last. */
  nextName: string
  paused: boolean
  onGoOn: () => void
  onSkip: () => void
  sizes: PlayerSizes
}

/** A rest: its countdown, what comes next, "Continue" while paused and "skip". */
export function RestView({ ring, nextName, paused, onGoOn, onSkip, sizes }: Props) {
  return (
    <>
      {ring}
      <Text style={[playerText.name, { fontSize: sizes.name }]} testID="player.next-up">
        {`${t('workout.next-up')}: ${nextName}`}
      </Text>
      <Text style={styles.subtitle}>{t('workout.take-a-rest-subtitle')}</Text>
      {paused ? (
        <View style={playerText.controls}>
          <PausedNote />
          <ActionButton title={t('workout.continue')} onItemPressed={onGoOn} testID="player.continue" />
        </View>
      ) : null}
      <ActionButton title={t('workout.skip')} onItemPressed={onSkip} testID="player.skip" />
    </>
  )
}

const styles = StyleSheet.create({
  subtitle: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    color: styleConstants.colors.mediumGrey,
    textAlign: 'center',
  },
})
