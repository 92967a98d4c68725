/** The player's keys: Space pauses and continues, the right arrow moves on, Escape asks to quit. */
export type PlayerKey = 'pause' | 'next' | 'quit'
