// How the sideways carousel of workouts answers a mouse: its wheel, and the arrow buttons at its ends.

/** The part of a wheel event that decides how far it turns. */
export type WheelTurn = { deltaX: number; deltaY: number; deltaMode: number; ctrlKey: boolean }

/** Where the carousel stands: its scrolled offset, the width it shows and the width of all its cards. */
export type CarouselPlace = { x: number; visible: number; content: number }

// A wheel that counts in lines moves by about a line of text each.
const LINE = 40

function getMaxOffset({ visible, content }: CarouselPlace): number {
  return Math.max(0, content - visible)
}

/**
 * Where a turn of the mouse wheel scrolls the carousel: the up-and-down wheel moves it sideways. A sideways
 * turn (a trackpad's) scrolls it on its own, a turn with Control zooms the page, and a turn past either end
 * scrolls the page; for those the answer is undefined, and the browser goes on as it would.
 */
export function getWheelOffset(turn: WheelTurn, place: CarouselPlace): number | undefined {
  const max = getMaxOffset(place)
  if (turn.ctrlKey || max <= 0 || Math.abs(turn.deltaX) >= Math.abs(turn.deltaY)) return undefined
  const unit = turn.deltaMode === 1 ? LINE : turn.deltaMode === 2 ? place.visible : 1
  const next = Math.min(max, Math.max(0, place.x + turn.deltaY * unit))
  return Math.abs(next - place.x) < 0.5 ? undefined : next
}

/** Whether there are cards beyond the shown ones before the first and after the last. */
export function getCarouselEnds(place: CarouselPlace): { back: boolean; on: boolean } {
  return { back: place.x > 1, on: place.x < getMaxOffset(place) - 1 }
}

/**
 * Where an arrow button moves the carousel: by as many whole cards as it shows at once (at least one), to
 * the edge of a card, and never past either end. `step` is a card's width with the gap before it.
 */
export function getArrowOffset(direction: 'back' | 'on', place: CarouselPlace, step: number): number {
  const cards = Math.max(1, Math.floor(place.visible / step))
  const first = place.x / step
  const target =
    direction === 'on' ? (Math.floor(first + 0.01) + cards) * step : (Math.ceil(first - 0.01) - cards) * step
  return Math.min(getMaxOffset(place), Math.max(0, target))
}

/**
 * Where the carousel moves so that card `index` shows whole, with the gap beside it: not at all when it
 * does already. `step` is a card's width with the gap before it.
 */
export function getRevealOffset(index: number, place: CarouselPlace, step: number, gap: number): number {
  const left = index * step
  const right = left + step + gap
  if (left < place.x) return left
  if (right > place.x + place.visible) return Math.min(getMaxOffset(place), right - place.visible)
  return place.x
}
