// The pieces every stored format is built from, and the one tolerant reader. A format states its rules
// (defaults, clamps, what an entry must hold) in its schema; these pieces keep what a stored text holds that
// the app does not read: a schema here checks a value, while the value handed on is the stored one itself,
// every member in its order, a member named `__proto__` as a member.
import * as v from 'valibot'

/** The members of a stored object, as a stored text can hold them. */
export type Members = { [member: string]: unknown }

/** An object that is not null and not a list. */
export function isPlainObject(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** An object that is not null and not a list: the shape of every stored record and entry. */
export const PlainObject = v.custom<Members>(isPlainObject)

/**
 * The stored object itself once it passes `schema`, typed as stored. Valibot builds a new object as its
 * output (known members first, `__proto__` and `constructor` left out); a stored record or entry that is
 * written back must keep every member as it was.
 */
export function asStored<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.unknown(),
    v.check((value) => isPlainObject(value) && v.is(schema, value)),
    v.transform((value) => value as v.InferInput<S>),
  )
}

/**
 * A stored record whose members pass `entries`, handed on as stored: members the entries do not name are
 * carried along, and an entry's reading is left to the record's field readers.
 */
export const storedRecord = <E extends v.ObjectEntries>(entries: E) => asStored(v.looseObject(entries))

/** A map of entries that pass their schemas; a member of any other key or shape is left out. */
export function validEntries<K extends v.GenericSchema<string>, S extends v.GenericSchema>(key: K, value: S) {
  return v.pipe(
    v.unknown(),
    v.transform((stored): Record<v.InferOutput<K>, v.InferOutput<S>> => {
      if (!isPlainObject(stored)) return {} as Record<v.InferOutput<K>, v.InferOutput<S>>
      return Object.fromEntries(
        Object.entries(stored).flatMap(([name, entry]) => {
          const read = v.safeParse(value, entry)
          return v.is(key, name) && read.success ? [[name, read.output]] : []
        }),
      ) as Record<v.InferOutput<K>, v.InferOutput<S>>
    }),
  )
}

// Plain decimal notation only: "0x10", "Infinity" or an empty text are not figures.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i

/** A finite number, or a decimal text read as its number; −0 reads as 0, as it is stored. */
export const Figure = v.pipe(
  v.unknown(),
  v.union([v.number(), v.pipe(v.string(), v.regex(DECIMAL), v.transform(Number))]),
  v.finite(),
  v.transform((figure) => figure + 0),
)

/** A figure held within `low` to `high`. */
export const clampTo = (low: number, high: number) =>
  v.transform((figure: number) => Math.min(high, Math.max(low, figure)))

/** A schema with a reading for any stored value, its fallback where the value has none. */
type Tolerant = v.GenericSchema & { readonly fallback: unknown }

/** Reads a stored value through a schema with a fallback: never fails, never throws. */
export function readTolerant<S extends Tolerant>(schema: S, stored: unknown): v.InferOutput<S> {
  return v.parse(schema, stored)
}

/** The reading of a value that passes `schema`, or undefined for one that does not. */
export function readIfValid<S extends v.GenericSchema>(
  schema: S,
  stored: unknown,
): v.InferOutput<S> | undefined {
  const read = v.safeParse(schema, stored)
  return read.success ? read.output : undefined
}

/** A stored JSON text read through `schema`; undefined for a text that is no JSON or does not pass. */
export function readStoredText<S extends v.GenericSchema>(
  schema: S,
  text: string,
): v.InferOutput<S> | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  return readIfValid(schema, parsed)
}

/**
 * A copy of a record (or an entry) with some members replaced or added at the end. The bundler turns object
 * spread into assignments, which would make a stored member named `__proto__` the copy's prototype and drop
 * it from the text; defined members keep it a member.
 */
export function withMembers<T extends object>(value: T, members: Partial<T>): T {
  return Object.fromEntries([...Object.entries(value), ...Object.entries(members)]) as T
}
