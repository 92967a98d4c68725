import { useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import type { OwnWorkout } from '../core/ownWorkoutsFormat'
import { t } from '../i18n'
import { OutlineButton } from '../theme/OutlineButton'
import { styleConstants } from '../theme/styleConstants'
import { encodeSharedWorkout, makeShareLink } from './shareLink'
import { shareOut } from './shareOut'
import type { ShareOutcome } from './shareOut.types'

type Shared = { link: string; outcome: ShareOutcome | 'sharing' }

/**
 * "Edit" and "Share" on the overview of a workout of one's own. Sharing makes the link that holds the whole
 * workout, hands it to the platform and shows it, selectable, for the person to copy by hand as well.
 */
export function OwnWorkoutActions({ workout, onEdit }: { workout: OwnWorkout; onEdit: () => void }) {
  const [shared, setShared] = useState<Shared | null>(null)
  const sharing = useRef(false)

  const share = () => {
    // One sheet at a time: a second tap while the sheet is up would only be refused by the platform.
    if (sharing.current) return
    sharing.current = true
    const link = makeShareLink(shareOut.root(), encodeSharedWorkout(workout))
    setShared({ link, outcome: 'sharing' })
    void shareOut.share(link, workout.name).then((outcome) => {
      sharing.current = false
      setShared({ link, outcome })
    })
  }

  return (
    <View style={styles.actions}>
      <View style={styles.buttons}>
        <OutlineButton
          title={t('own.edit')}
          onPress={onEdit}
          style={styles.button}
          testID="workout-info.edit"
        />
        <OutlineButton
          title={t('own.share')}
          onPress={share}
          style={styles.button}
          testID="workout-info.share"
        />
      </View>
      {shared ? (
        <View style={styles.shared} testID="workout-info.shared">
          <Text style={styles.label} nativeID="workout-info-link-label">
            {t('own.link-label')}
          </Text>
          <Text
            selectable
            style={styles.link}
            aria-labelledby="workout-info-link-label"
            testID="workout-info.share-link"
          >
            {shared.link}
          </Text>
          {/* Heard by a screen reader as the copy lands. */}
          <Text style={styles.copied} aria-live="polite" testID="workout-info.link-copied">
            {shared.outcome === 'copied' ? t('own.link-copied') : ''}
          </Text>
        </View>
      ) : null}
    </View>
  )
}

const { colors } = styleConstants

const styles = StyleSheet.create({
  actions: { marginTop: 14, gap: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { flexGrow: 1, flexBasis: 120 },
  shared: {
    padding: 12,
    gap: 4,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  label: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 14, color: colors.darkGrey },
  link: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 13,
    lineHeight: 18,
    color: colors.mediumGrey,
  },
  copied: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 14, color: colors.darkGrey },
})
