/** Whether the on-screen keyboard is up. */
export type UseKeyboardVisible = () => boolean
