import { USE_TRIMESTER } from '../core/settings'

/** The flags of a workout or program: 1 where it suits that trimester. */
export type TrimesterFlags = { t1: number; t2: number; t3: number }

// A Map compares keys exactly, so a stored "2" or 2.0000001 finds no flag.
const FLAG_OF = new Map<unknown, keyof TrimesterFlags>([
  [1, 't1'],
  [2, 't2'],
  [3, 't3'],
])

/** The records whose flag for trimester k is exactly 1, in list order; any k but 1, 2 or 3 passes none. */
export function filterByTrimester<T extends TrimesterFlags>(records: readonly T[], k: number): T[] {
  const flag = FLAG_OF.get(k)
  if (!flag) return []
  return records.filter((record) => record[flag] === 1)
}

/** The records a list shows: all of them, or only those of trimester k while the trimester filter is on. */
export function getShownRecords<T extends TrimesterFlags>(
  records: readonly T[],
  k: number,
  useTrimester: boolean = USE_TRIMESTER,
): T[] {
  return useTrimester ? filterByTrimester(records, k) : [...records]
}
