import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { a11yText, t } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { PauseIcon, PlayIcon } from '../theme/icons'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { PausedNote } from './PausedNote'
import type { PlayerSizes } from './playerScale'
import { playerText } from './playerTextStyles'

type Props = {
  /** The exercise's countdown; null for an element counted in repetitions, whose count stands there instead. */
  ring: ReactNode | null
  /** The scaled repetitions, shown when there is no countdown. */
  reps: number
  name: string
  /** 1 for the left side of a two-sided exercise, 2 for the right. */
  side: 1 | 2 | undefined
  /** The element can be paused: it is not counted in repetitions. */
  pausable: boolean
  paused: boolean
  onTogglePause: () => void
  onNext: () => void
  sizes: PlayerSizes
}

/** An exercise: its countdown or count, its name and side, the pause toggle and "Next". */
export function ExerciseView({
  ring,
  reps,
  name,
  side,
  pausable,
  paused,
  onTogglePause,
  onNext,
  sizes,
}: Props) {
  return (
    <>
      {ring ?? (
        <Text
          // The count stands where a countdown's ring would, as large as the ring's number.
          style={[styles.reps, { fontSize: sizes.reps, lineHeight: sizes.ring }]}
          testID="player.reps"
        >
          {`${reps}x`}
        </Text>
      )}
      <Text style={[playerText.name, { fontSize: sizes.name }]} testID="player.exercise-name">
        {name}
      </Text>
      {side ? (
        <Text style={styles.side} testID="player.side">
          {` (${t(side === 1 ? 'workout.left-side' : 'workout.right-side')})`}
        </Text>
      ) : null}
      <View style={[playerText.controls, styles.controls]} testID="player.controls">
        {pausable ? (
          <Touchable
            onPress={onTogglePause}
            style={styles.pause}
            accessibilityRole="button"
            accessibilityLabel={a11yText(paused ? 'resume' : 'pause')}
            // A round button: the browser takes touches on the disc only, so its square reaches past it.
            slop={4}
            testID="player.pause"
          >
            {paused ? (
              <PlayIcon width={26} height={26} color={styleConstants.colors.white} />
            ) : (
              <PauseIcon width={26} height={26} color={styleConstants.colors.white} />
            )}
          </Touchable>
        ) : null}
        {paused ? <PausedNote /> : null}
        <ActionButton title={t('workout.next')} onItemPressed={onNext} testID="player.next" />
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  side: { fontFamily: styleConstants.fontFamilyLight, fontSize: 16, color: styleConstants.colors.mediumGrey },
  reps: { fontFamily: styleConstants.fontFamilyExtrabold, color: styleConstants.colors.darkGrey },
  controls: { marginTop: 8 },
  pause: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: styleConstants.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
