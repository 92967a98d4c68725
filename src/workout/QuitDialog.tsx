import { useEffect, useEffectEvent } from 'react'
import { Alert } from 'react-native'

import { t } from '../i18n'
import type { QuitDialogView } from './QuitDialog.types'

/** The system dialog that confirms leaving a run; drawn by the platform, so this renders nothing. */
export const QuitDialog = (({ visible, onCancel, onQuit }) => {
  const cancel = useEffectEvent(onCancel)
  const confirm = useEffectEvent(onQuit)

  useEffect(() => {
    if (!visible) return
    Alert.alert(
      t('workout.quit-title'),
      t('workout.quit-text'),
      [
        { text: t('workout.quit-cancel'), style: 'cancel', onPress: () => cancel() },
        { text: t('workout.quit-confirm'), style: 'destructive', onPress: () => confirm() },
      ],
      // Android: a tap beside the dialog must not leave the run without an answer.
      { cancelable: false },
    )
  }, [visible])

  return null
}) satisfies QuitDialogView
