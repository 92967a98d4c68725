import type { ReactElement } from 'react'

export type QuitDialogProps = {
  visible: boolean
  /** Keeps the player. */
  onCancel: () => void
  /** Leaves the player. */
  onQuit: () => void
}

/** The dialog that confirms leaving a run. */
export type QuitDialogView = (props: QuitDialogProps) => ReactElement | null
