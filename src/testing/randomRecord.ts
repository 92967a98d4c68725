// Stored record texts of every kind a damaged store, another version or a hostile hand could leave, made
// from a seed so a failing case can be made again. The texts are written out directly: a JSON text may hold
// numbers too large for a double (read as Infinity) and members named "__proto__", which no JavaScript
// object literal can hold as a member.

/** A small seeded generator of numbers in [0, 1) (mulberry32). */
export function makeRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let value = state
    value = Math.imul(value ^ (value >>> 15), value | 1)
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61)
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296
  }
}

type Random = () => number

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)]

const NUMBERS = [
  '0',
  '-0',
  '1',
  '2',
  '3',
  '4',
  '-1',
  '2.5',
  '0.1',
  '5',
  '4.9',
  '28',
  '29',
  '99',
  '-5',
  '600',
  '601',
  '1e20',
  '1e308',
  '-1e308',
  '1e400',
  '-1e400',
  '9007199254740993',
  '6000',
  '123456789012',
  '30',
]
const STRINGS = [
  '',
  'abc',
  '6000',
  '5',
  ' 12 ',
  '2.5',
  '-7',
  '1e3',
  '0x10',
  'Infinity',
  'NaN',
  '__proto__',
  'constructor',
  '<b>x</b>',
  '\\u0000',
  'x'.repeat(300),
]
const KEYS = [
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'id',
  'day',
  'a',
  'programs',
]

function text(value: string): string {
  return `"${value}"`
}

function member(key: string, value: string): string {
  return `${text(key)}:${value}`
}

/** Any JSON value, nested at most `depth` deep. */
export function randomValue(random: Random, depth = 2): string {
  const kind = random()
  if (kind < 0.35) return random() < 0.7 ? pick(random, NUMBERS) : String(Math.floor(random() * 2000 - 1000))
  if (kind < 0.55) return text(pick(random, STRINGS))
  if (kind < 0.62) return pick(random, ['true', 'false'])
  if (kind < 0.7) return 'null'
  if (depth <= 0) return '{}'
  const size = Math.floor(random() * 4)
  const values = Array.from({ length: size }, () => randomValue(random, depth - 1))
  if (kind < 0.85) return `[${values.join(',')}]`
  return `{${values.map((value) => member(pick(random, KEYS), value)).join(',')}}`
}

/** A progress entry for one of the shipped programs, or now and then something that is no entry at all. */
function randomElement(random: Random): string {
  if (random() < 0.25) return randomValue(random, 1)
  const id = random() < 0.8 ? String(1 + Math.floor(random() * 8)) : randomValue(random, 0)
  const members = [member('id', id)]
  if (random() < 0.85)
    members.push(
      member('day', random() < 0.4 ? String(1 + Math.floor(random() * 28)) : randomValue(random, 1)),
    )
  if (random() < 0.3) members.push(member(pick(random, KEYS), randomValue(random, 1)))
  return `{${members.join(',')}}`
}

const FIELDS = [
  'difficulty',
  'rest',
  'secondsSpent',
  'workoutsCompleted',
  'caloriesBurnt',
  'selectedTrimester',
]
const UNKNOWN = ['__proto__', 'constructor', 'theme', 'toString', 'coach', 'hasOwnProperty']

/** The text of a record with a `programs` list and any of its fields missing, wrong or out of range. */
export function randomRecordText(random: Random): string {
  const members: string[] = []
  const elements = Array.from({ length: Math.floor(random() * 5) }, () => randomElement(random))
  const fields = FIELDS.filter(() => random() < 0.75).map((field) =>
    member(field, random() < 0.15 ? pick(random, ['1', '2', '3', '30', '45', '540']) : randomValue(random)),
  )
  members.push(member('programs', `[${elements.join(',')}]`), ...fields)
  for (const key of UNKNOWN) if (random() < 0.25) members.push(member(key, randomValue(random)))
  // Member order varies too: nothing may rely on it.
  for (let index = members.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1))
    ;[members[index], members[other]] = [members[other], members[index]]
  }
  return `{${members.join(',')}}`
}
