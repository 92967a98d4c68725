/**
 * The entry of a table keyed by country code. Codes are compared exactly, letter case included, and only
 * the table's own keys count, so inherited names such as '__proto__' get the fallback like any other code.
 */
export function pickByCode<T>(table: Readonly<Record<string, T>>, code: string, fallback: T): T {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : fallback
}
