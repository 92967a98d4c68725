/** The shortest time between two searches while the user types. */
export const SEARCH_INTERVAL_MS = 50

export type SearchThrottle = {
  /** The field now holds `text`. */
  change(text: string): void
  /** Searches `text` at once, dropping a search still waiting. */
  searchNow(text: string): void
  /** Drops a search still waiting. */
  cancel(): void
}

/**
 * Runs `search` at most once per interval. A change made when no search ran during the last interval is
 * searched at once; changes made within an interval after a search wait for its end and are searched once,
 * with the latest text, so the last text typed is always searched.
 */
export function createSearchThrottle(
  search: (text: string) => void,
  intervalMs: number = SEARCH_INTERVAL_MS,
): SearchThrottle {
  let latest = ''
  // Set while a search ran less than one interval ago.
  let timer: ReturnType<typeof setTimeout> | undefined
  let waiting = false

  const run = (text: string) => {
    waiting = false
    search(text)
    timer = setTimeout(endInterval, intervalMs)
  }

  function endInterval() {
    timer = undefined
    if (waiting) run(latest)
  }

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    waiting = false
  }

  return {
    change(text) {
      latest = text
      if (timer === undefined) run(text)
      else waiting = true
    },
    searchNow(text) {
      latest = text
      cancel()
      run(text)
    },
    cancel,
  }
}
