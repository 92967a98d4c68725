import { decodeBase64Url, decodeUtf8, encodeBase64Url, encodeLinkData, encodeUtf8 } from './linkData'
import {
  encodeSharedWorkout,
  getShareData,
  makeShareLink,
  MAX_LINK_LENGTH,
  readSharedWorkout,
  type LinkRefusal,
} from './shareLink'

const ROOT = 'https://example.org/'
const known = (id: number) => [1, 13, 31, 90].includes(id)
const WORKOUT = {
  name: 'Morning burn',
  rest: 15,
  rounds: 2,
  roundRest: 60,
  items: [
    { exercise: 90, seconds: 30 },
    { exercise: 31, seconds: 45 },
  ],
}

/** Reads data as the preview does: inside the link it came in. */
const read = (data: string) => readSharedWorkout(makeShareLink(ROOT, data), data, known)
/** Data of any JSON value, written as compactly as the app writes it. */
const dataOf = (value: unknown) => encodeLinkData(JSON.stringify(value))
const withFields = (fields: Record<string, unknown>) => dataOf({ v: 1, ...WORKOUT, ...fields })

describe('share link data', () => {
  it.each([
    ['plain words', 'Morning burn'],
    ['German letters', 'Übungen für Größere'],
    ['Cyrillic', 'Утренняя зарядка'],
    ['characters beyond the first plane', 'Leg day 🦵💪'],
    ['a text whose bytes fill no last group', 'ab'],
    ['an empty text', ''],
  ])('%s come back as they went out', (_, text) => {
    const data = encodeLinkData(text)
    expect(data).toMatch(/^[A-Za-z0-9_-]*$/)
    expect(decodeUtf8(decodeBase64Url(data)!)).toBe(text)
  })

  it('writes the workout as compact JSON in the order the link format names, in base64url', () => {
    const data = encodeSharedWorkout(WORKOUT)
    expect(new TextDecoder().decode(decodeBase64Url(data))).toBe(
      '{"v":1,"name":"Morning burn","rest":15,"rounds":2,"roundRest":60,' +
        '"items":[{"exercise":90,"seconds":30},{"exercise":31,"seconds":45}]}',
    )
    expect(Buffer.from(data, 'base64url').toString('utf8')).toContain('"Morning burn"')
    expect(data).not.toContain('=')
  })

  it('reads back what it wrote, a name of any script and the longest list included', () => {
    const long = {
      ...WORKOUT,
      name: 'Пн: 💪'.padEnd(40, 'x'),
      items: Array.from({ length: 50 }, (_, index) => ({ exercise: 1, seconds: 5 + index })),
    }
    for (const workout of [WORKOUT, long]) expect(read(encodeSharedWorkout(workout))).toEqual({ workout })
  })

  it('takes a name with blanks around it, trimmed', () => {
    expect(read(withFields({ name: '  Core  ' })).workout?.name).toBe('Core')
  })

  it.each<[string, string, LinkRefusal]>([
    [
      'a link over 4,000 characters',
      withFields({ name: 'x'.repeat(40) }) + 'A'.repeat(MAX_LINK_LENGTH),
      'not-a-workout',
    ],
    ['a character outside base64url', withFields({}).slice(0, -4) + '+/aa', 'not-a-workout'],
    ['padding', `${encodeLinkData('{"v":1}')}==`, 'not-a-workout'],
    ['a percent-escape', `%7B${withFields({})}`, 'not-a-workout'],
    ['a length no bytes give', `${withFields({})}A`.slice(0, 4 * 10 + 1), 'not-a-workout'],
    ['bits left over that are not zero', 'AB', 'not-a-workout'],
    ['bytes that are not UTF-8', encodeBase64Url(Uint8Array.of(0x7b, 0xc3, 0x28, 0x7d)), 'not-a-workout'],
    ['an overlong UTF-8 form', encodeBase64Url(Uint8Array.of(0xc0, 0xaf)), 'not-a-workout'],
    ['a UTF-8 surrogate', encodeBase64Url(Uint8Array.of(0xed, 0xa0, 0x80)), 'not-a-workout'],
    ['text that is not JSON', encodeLinkData('{v:1}'), 'not-a-workout'],
    ['JSON that is a list', dataOf([WORKOUT]), 'not-a-workout'],
    ['JSON that is null', dataOf(null), 'not-a-workout'],
    ['a newer version', withFields({ v: 2 }), 'newer-version'],
    ['a newer version of another shape', dataOf({ v: 7, workout: 'anything' }), 'newer-version'],
    ['no version', dataOf(WORKOUT), 'not-a-workout'],
    ['version 0', withFields({ v: 0 }), 'not-a-workout'],
    ['a version as text', withFields({ v: '1' }), 'not-a-workout'],
    ['a version that is not whole', withFields({ v: 1.5 }), 'not-a-workout'],
    ['an unknown member', withFields({ extra: true }), 'not-a-workout'],
    [
      'a member named __proto__',
      encodeLinkData(JSON.stringify({ v: 1, ...WORKOUT }).replace('{', '{"__proto__":{},')),
      'not-a-workout',
    ],
    [
      'an unknown member of an item',
      withFields({ items: [{ exercise: 1, seconds: 30, reps: 5 }] }),
      'not-a-workout',
    ],
    ['an item without seconds', withFields({ items: [{ exercise: 1 }] }), 'not-a-workout'],
    ['an unknown exercise', withFields({ items: [{ exercise: 2, seconds: 30 }] }), 'not-a-workout'],
    ['an exercise id as text', withFields({ items: [{ exercise: '1', seconds: 30 }] }), 'not-a-workout'],
    ['4 seconds', withFields({ items: [{ exercise: 1, seconds: 4 }] }), 'not-a-workout'],
    ['601 seconds', withFields({ items: [{ exercise: 1, seconds: 601 }] }), 'not-a-workout'],
    ['seconds that are not whole', withFields({ items: [{ exercise: 1, seconds: 30.5 }] }), 'not-a-workout'],
    ['a rest below 0', withFields({ rest: -1 }), 'not-a-workout'],
    ['a rest over 600', withFields({ rest: 601 }), 'not-a-workout'],
    ['0 rounds', withFields({ rounds: 0 }), 'not-a-workout'],
    ['21 rounds', withFields({ rounds: 21 }), 'not-a-workout'],
    ['rounds that are not whole', withFields({ rounds: 1.5 }), 'not-a-workout'],
    ['a round rest over 600', withFields({ roundRest: 601 }), 'not-a-workout'],
    [
      'a round rest missing',
      dataOf({ v: 1, name: 'x', rest: 1, rounds: 1, items: WORKOUT.items }),
      'not-a-workout',
    ],
    ['no items', withFields({ items: [] }), 'not-a-workout'],
    [
      '51 items',
      withFields({ items: Array.from({ length: 51 }, () => ({ exercise: 1, seconds: 30 })) }),
      'not-a-workout',
    ],
    ['items that are not a list', withFields({ items: { exercise: 1, seconds: 30 } }), 'not-a-workout'],
    ['an empty name', withFields({ name: '' }), 'not-a-workout'],
    ['a name of blanks only', withFields({ name: '   ' }), 'not-a-workout'],
    ['a name of 41 characters', withFields({ name: 'x'.repeat(41) }), 'not-a-workout'],
    ['a name with a line break', withFields({ name: 'Core\nBlast' }), 'not-a-workout'],
    ['a name that is not text', withFields({ name: 42 }), 'not-a-workout'],
  ])('refuses %s', (_, data, refusal) => {
    expect(read(data)).toEqual({ refusal })
  })

  it('reads a name of 40 characters beyond the first plane, each counted once', () => {
    expect(read(withFields({ name: '🦵'.repeat(40) })).workout?.name).toBe('🦵'.repeat(40))
  })

  it('refuses a link without its data', () => {
    expect(readSharedWorkout(`${ROOT}share`, undefined, known)).toEqual({ refusal: 'not-a-workout' })
  })

  it.each([
    ['w=abc', 'abc'],
    ['w=', ''],
    ['x=abc', undefined],
    ['w=abc&x=1', undefined],
    ['w=abc&w=def', undefined],
    ['w=a=b', undefined],
    ['', undefined],
  ])('takes the data of the query %p as %p', (query, data) => {
    expect(getShareData(query)).toBe(data)
  })

  it('writes UTF-8 as the platform does', () => {
    const text = 'Ünïcödé ✓ 🦵 \ud800'
    expect([...encodeUtf8(text)]).toEqual([...new TextEncoder().encode(text)])
  })
})
