/**
 * Below this window width (a small phone, or any phone zoomed to 200%) the backup's rows and its preview
 * give their margins to the words, so that a long word keeps to one line.
 */
export const NARROW_BELOW = 360
