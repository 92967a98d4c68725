// The keys that move the choice inside a group of radio buttons, as the platforms' own groups do.
const MOVES: Partial<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index + count - 1) % count,
  ArrowUp: (index, count) => (index + count - 1) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
}

/**
 * The radio button that `key` moves to from the one at `index` of `count`: the arrows step to the next or
 * the one before, round from the last to the first; Home and End go to the ends. Undefined for any other
 * key, which the group leaves alone.
 */
export function getRadioTarget(key: string, index: number, count: number): number | undefined {
  const move = MOVES[key]
  return move && count > 0 ? move(index, count) : undefined
}
