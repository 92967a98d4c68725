import type { ReactElement } from 'react'

export type ConfirmDialogProps = {
  visible: boolean
  title: string
  text: string
  /** The button that keeps things as they are. */
  cancelLabel: string
  /** The button that goes ahead with what cannot be undone. */
  confirmLabel: string
  onCancel: () => void
  onConfirm: () => void
  /** Names the dialog (`<testID>-dialog`) and its buttons (`<testID>-cancel`, `<testID>-confirm`). */
  testID: string
}

/** A question before something that cannot be undone, with a cancel and a destructive answer. */
export type ConfirmDialogView = (props: ConfirmDialogProps) => ReactElement | null
