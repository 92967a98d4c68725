import Fuse, { type IFuseOptions } from 'fuse.js'

const FUSE_OPTIONS = {
  includeScore: true,
  shouldSort: true,
  // A word may sit anywhere in a name ("bridge" in "Single Leg Glute Bridge"), so its place costs nothing.
  ignoreLocation: true,
  // With the place ignored a match's score is its slips (missed, extra or wrong letters) per letter typed.
  // 0.3 lets a name carry one slip from four letters on ("Plnk", "Burpes") and two from seven
  // ("Mountian Climbers"); a three-letter query must match as typed, since one slip in three leaves two
  // letters to go on and "lat" would then list 15 unrelated exercises.
  threshold: 0.3,
} satisfies IFuseOptions<unknown>

type Searcher = { keys: string; fuse: unknown }

// The catalogue never changes, so its index is built once per list and reused for every keystroke.
const searchers = new WeakMap<readonly object[], Searcher>()

function getSearcher<T extends object>(records: readonly T[], keys: readonly string[]): Fuse<T> {
  const signature = keys.join('\n')
  const known = searchers.get(records)
  if (known && known.keys === signature) return known.fuse as Fuse<T>
  const fuse = new Fuse(records, { ...FUSE_OPTIONS, keys: [...keys] })
  searchers.set(records, { keys: signature, fuse })
  return fuse
}

/**
 * The records whose named text fields match the query, best match first. A query of one character or none
 * (in UTF-16 units) gives the list itself, complete and in its own order.
 */
export function getSearchResults<T extends object>(
  query: string,
  records: T[],
  keys: readonly string[],
): T[] {
  if (query.length <= 1) return records
  // A blank query matches every record equally; the list keeps its own order.
  if (query.trim() === '') return records
  return getSearcher(records, keys)
    .search(query)
    .map((result) => result.item)
}
