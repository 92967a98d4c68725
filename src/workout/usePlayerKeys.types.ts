/** The player's keys: Space pauses and continues, the right arrow moves on, Escape asks to quit. */
export type PlayerKey = 'pause' | 'next' | 'quit'

/** The player's keyboard, while `active`: the keys act as the controls on screen do. */
export type UsePlayerKeys = (active: boolean, onKey: (key: PlayerKey) => void) => void
