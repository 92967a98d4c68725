import { t } from '../i18n'
import { ConfirmDialog } from '../theme/ConfirmDialog'

type Props = {
  visible: boolean
  /** Keeps the player. */
  onCancel: () => void
  /** Leaves the player. */
  onQuit: () => void
}

/** The dialog that confirms leaving a run. */
export function QuitDialog({ visible, onCancel, onQuit }: Props) {
  return (
    <ConfirmDialog
      visible={visible}
      title={t('workout.quit-title')}
      text={t('workout.quit-text')}
      cancelLabel={t('workout.quit-cancel')}
      confirmLabel={t('workout.quit-confirm')}
      onCancel={onCancel}
      onConfirm={onQuit}
      testID="player.quit"
    />
  )
}
