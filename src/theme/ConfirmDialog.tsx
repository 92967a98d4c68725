import { useEffect, useEffectEvent } from 'react'
import { Alert } from 'react-native'

import type { ConfirmDialogView } from './ConfirmDialog.types'

/** The system dialog, with a cancel and a destructive button; drawn by the platform, so this renders nothing. */
export const ConfirmDialog = (({ visible, title, text, cancelLabel, confirmLabel, onCancel, onConfirm }) => {
  const cancel = useEffectEvent(onCancel)
  const confirm = useEffectEvent(onConfirm)

  useEffect(() => {
    if (!visible) return
    Alert.alert(
      title,
      text,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => cancel() },
        { text: confirmLabel, style: 'destructive', onPress: () => confirm() },
      ],
      // Android: a tap beside the dialog must not pass for an answer.
      { cancelable: false },
    )
  }, [visible, title, text, cancelLabel, confirmLabel])

  return null
}) satisfies ConfirmDialogView
