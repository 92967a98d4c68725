import type { ReactElement } from 'react'

/** The completed view's animation, played once; it takes no props and draws under testID "player.animation". */
export type CompletionAnimationView = () => ReactElement
