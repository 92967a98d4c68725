// How close a typed text is to a name is counted in slips: a letter missing, added, wrong, or two
// neighbours swapped ("brupee" for "burpee") each count one. Letter case, accents, hyphens and spaces
// count nothing, so "pushups", "push ups" and "Push-ups" are one text. A match begins where a word of the
// name begins and may end anywhere in it, so "burp" finds Burpees; and the typed words may come in
// another order than the name's ("squat jump" finds Jump Squats) at the cost of ranking behind names
// that match in order.

/** Slips allowed for a text of this many letters: none up to three, or "lat" would list a dozen names. */
function getAllowedSlips(letters: number): number {
  if (letters <= 3) return 0
  if (letters <= 6) return 1
  if (letters <= 11) return 2
  return 3
}

/** A text as it is compared: its words in lower case without accents, punctuation and hyphens. */
function getWords(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[\s\p{P}\p{S}]+/u)
    .filter((word) => word !== '')
}

type Form = {
  /** The words joined without spaces, as code points. */
  joined: Int32Array
  /** 1 where a word begins in `joined`. */
  starts: Uint8Array
  words: Int32Array[]
}

const toCodes = (word: string) => Int32Array.from([...word], (char) => char.codePointAt(0) ?? 0)

function getForm(text: string): Form {
  const words = getWords(text).map(toCodes)
  const joined = new Int32Array(words.reduce((sum, word) => sum + word.length, 0))
  const starts = new Uint8Array(joined.length + 1)
  let at = 0
  for (const word of words) {
    joined.set(word, at)
    starts[at] = 1
    at += word.length
  }
  return { joined, starts, words }
}

const WORD_START = Uint8Array.of(1)

// Rows of the slip table, reused by every count; names and queries are far shorter than this.
let rows = [new Int32Array(64), new Int32Array(64), new Int32Array(64)]

/**
 * The fewest slips that turn `typed` into a stretch of `target` that begins at a word start (the
 * optimal string alignment distance, with the stretch's end left free); more than `limit` if over it.
 */
function countSlips(typed: Int32Array, target: Int32Array, starts: Uint8Array, limit: number): number {
  const width = target.length + 1
  if (rows[0].length < width) rows = rows.map(() => new Int32Array(width * 2))
  // Two rows back (for swaps), the last row and the current one.
  let [before, last, row] = rows
  // Before the first typed letter: the letters of the name skipped since the nearest word start, one each.
  last[0] = 0
  for (let j = 1; j < width; j++) last[j] = starts[j] ? 0 : last[j - 1] + 1
  for (let i = 1; i <= typed.length; i++) {
    const letter = typed[i - 1]
    row[0] = i
    let best = i
    for (let j = 1; j < width; j++) {
      let cost = last[j - 1] + (letter === target[j - 1] ? 0 : 1)
      if (last[j] + 1 < cost) cost = last[j] + 1
      if (row[j - 1] + 1 < cost) cost = row[j - 1] + 1
      if (
        i > 1 &&
        j > 1 &&
        letter === target[j - 2] &&
        typed[i - 2] === target[j - 1] &&
        before[j - 2] + 1 < cost
      ) {
        cost = before[j - 2] + 1
      }
      row[j] = cost
      if (cost < best) best = cost
    }
    // No later row goes below the best of this one.
    if (best > limit) return limit + 1
    ;[before, last, row] = [last, row, before]
  }
  let best = last[0]
  for (let j = 1; j < width; j++) if (last[j] < best) best = last[j]
  return best
}

type Match = { slips: number; reordered: boolean }

function matchWordByWord(typed: Form, name: Form, limit: number): Match | null {
  let slips = 0
  let previous = -1
  let reordered = false
  for (const word of typed.words) {
    const ownLimit = getAllowedSlips(word.length)
    let best = ownLimit + 1
    let bestAt = -1
    name.words.forEach((target, at) => {
      const found = countSlips(word, target, WORD_START, Math.min(ownLimit, best))
      if (found < best) [best, bestAt] = [found, at]
    })
    if (best > ownLimit) return null
    slips += best
    if (slips > limit) return null
    if (bestAt < previous) reordered = true
    previous = bestAt
  }
  return { slips, reordered }
}

function matchName(typed: Form, name: Form): Match | null {
  const limit = getAllowedSlips(typed.joined.length)
  const whole = countSlips(typed.joined, name.joined, name.starts, limit)
  if (whole === 0 || typed.words.length < 2) return whole <= limit ? { slips: whole, reordered: false } : null
  const byWord = matchWordByWord(typed, name, limit)
  if (whole <= limit && (!byWord || whole <= byWord.slips)) return { slips: whole, reordered: false }
  return byWord
}

type Indexed<T> = { record: T; position: number; forms: Form[] }

// The catalogue never changes, so its names are prepared once per list and reused for every keystroke.
const indexes = new WeakMap<readonly object[], { keys: string; entries: unknown[] }>()

function getIndex<T extends object>(records: readonly T[], keys: readonly string[]): Indexed<T>[] {
  const signature = keys.join('\n')
  const known = indexes.get(records)
  if (known && known.keys === signature) return known.entries as Indexed<T>[]
  const entries = records.map((record, position) => ({
    record,
    position,
    forms: keys.flatMap((key) => {
      const value = (record as Record<string, unknown>)[key]
      return typeof value === 'string' ? [getForm(value)] : []
    }),
  }))
  indexes.set(records, { keys: signature, entries })
  return entries
}

/**
 * The records whose named text fields match the query, best match first: fewest slips, then names that
 * match in the typed order, then names of fewer words, then the list's own order. A query of one
 * character or none (in UTF-16 units), or of spaces only, gives the list itself, complete and in order.
 */
export function getSearchResults<T extends object>(
  query: string,
  records: T[],
  keys: readonly string[],
): T[] {
  if (query.length <= 1) return records
  if (query.trim() === '') return records
  const typed = getForm(query)
  if (typed.joined.length === 0) return []
  const found: { record: T; score: number[] }[] = []
  for (const entry of getIndex(records, keys)) {
    let score: number[] | null = null
    for (const form of entry.forms) {
      const match = matchName(typed, form)
      if (!match) continue
      const candidate = [match.slips, match.reordered ? 1 : 0, form.words.length, entry.position]
      if (!score || compareScores(candidate, score) < 0) score = candidate
    }
    if (score) found.push({ record: entry.record, score })
  }
  return found.sort((a, b) => compareScores(a.score, b.score)).map((result) => result.record)
}

function compareScores(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] - b[i]
  return 0
}
