import type { SpaceKey } from './spaceKey.types'

/** Phones have no space bar on the controls: a screen reader's activation is a tap. */
export const spaceKey = ((_action: () => void): object => ({})) satisfies SpaceKey
