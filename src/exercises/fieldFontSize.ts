const FONT_SIZE = 16
const MIN_FONT_SIZE = 11
// A line of the face is at most this share of its size wide per letter, a little wider than it really is.
const LETTER_WIDTH = 0.48

/**
 * The search field's font size for `room` px of line: its usual 16 px, or, where the line is too short for
 * the whole hint (a phone at twice the size), as small as lets the hint show whole, not below 11 px.
 */
export function getFieldFontSize(room: number, hint: string): number {
  const fitting = room / (Math.max(1, hint.length) * LETTER_WIDTH)
  if (room <= 0 || fitting >= FONT_SIZE) return FONT_SIZE
  return Math.max(MIN_FONT_SIZE, Math.floor(fitting * 2) / 2)
}
