// Stored record texts of every kind a damaged store, another version or a hostile hand could leave, as
// fast-check arbitraries, so that a failing case shrinks to the smallest text that fails. The texts are
// written out directly: a JSON text may hold numbers too large for a double (read as Infinity) and members
// named "__proto__", which no JavaScript object literal can hold as a member.
import * as fc from 'fast-check'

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
/** Members the app does not know, beside the record's fields. */
export const UNKNOWN_MEMBERS = ['__proto__', 'constructor', 'theme', 'toString', 'coach', 'hasOwnProperty']
const FIELDS = [
  'difficulty',
  'rest',
  'secondsSpent',
  'workoutsCompleted',
  'caloriesBurnt',
  'selectedTrimester',
]

const quoted = (value: string) => `"${value}"`
const member = (key: string, value: string) => `${quoted(key)}:${value}`
const objectText = (members: readonly string[]) => `{${members.join(',')}}`

/** A figure as a JSON text: edge values first (they shrink to 0), then any whole number. */
const figureText = fc.oneof(fc.constantFrom(...NUMBERS), fc.integer({ min: -1000, max: 1000 }).map(String))

/** Any JSON value as a text, nested a few levels deep. */
export const storedValueText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    figureText,
    fc.constantFrom(...STRINGS).map(quoted),
    fc.constantFrom('true', 'false', 'null'),
    fc.array(tie('value'), { maxLength: 3 }).map((values) => `[${values.join(',')}]`),
    fc
      .array(fc.tuple(fc.constantFrom(...KEYS), tie('value')), { maxLength: 3 })
      .map((members) => objectText(members.map(([key, value]) => member(key, value)))),
  ),
})).value

/** A progress entry for one of the shipped programs, or something that is no entry at all. */
const elementText = fc.oneof(
  fc
    .record(
      {
        id: fc.oneof(fc.integer({ min: 1, max: 8 }).map(String), storedValueText),
        day: fc.oneof(fc.integer({ min: 1, max: 28 }).map(String), storedValueText),
        other: fc.tuple(fc.constantFrom(...KEYS), storedValueText),
      },
      { requiredKeys: ['id'] },
    )
    .map(({ id, day, other }) =>
      objectText([
        member('id', id),
        ...(day === undefined ? [] : [member('day', day)]),
        ...(other ? [member(...other)] : []),
      ]),
    ),
  storedValueText,
)

/** A field's value: a sound one now and then, else anything. */
const fieldText = fc.oneof(
  { weight: 1, arbitrary: fc.constantFrom('1', '2', '3', '30', '45', '540') },
  { weight: 5, arbitrary: storedValueText },
)

/** The text of a record with a `programs` list, any of its fields missing, wrong or out of range, and members the app does not know, in any order. */
export const recordText: fc.Arbitrary<string> = fc
  .record({
    programs: fc.array(elementText, { maxLength: 4 }),
    fields: fc
      .subarray(FIELDS)
      .chain((fields) => fc.tuple(...fields.map((field) => fieldText.map((value) => member(field, value))))),
    unknown: fc
      .subarray(UNKNOWN_MEMBERS)
      .chain((keys) => fc.tuple(...keys.map((key) => storedValueText.map((value) => member(key, value))))),
  })
  .chain(({ programs, fields, unknown }) =>
    fc.shuffledSubarray([member('programs', `[${programs.join(',')}]`), ...fields, ...unknown], {
      minLength: 1 + fields.length + unknown.length,
    }),
  )
  .map(objectText)
