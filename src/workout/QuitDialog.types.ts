export type QuitDialogProps = {
  visible: boolean
  /** Keeps the player. */
  onCancel: () => void
  /** Leaves the player. */
  onQuit: () => void
}
