import * as v from 'valibot'

import {
  asStored,
  Figure,
  readIfValid,
  readStoredText,
  readTolerant,
  storedRecord,
  validEntries,
  withMembers,
} from './schema'

describe('Figure', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [' 1e3 ', 1000],
    ['-2.5', -2.5],
    ['.5', 0.5],
    [-0, 0], // stored as 0, so read as 0
    ['0x10', undefined],
    ['Infinity', undefined],
    ['', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [null, undefined],
    [[3], undefined],
    [{ valueOf: 3 }, undefined],
  ])('reads %p as %p', (stored, reading) => {
    expect(readIfValid(Figure, stored)).toBe(reading)
  })
})

describe('a stored object read through its schema', () => {
  const text = '{"b":1,"__proto__":{"x":1},"a":"kept","constructor":2}'
  const Shape = v.object({ a: v.string() })

  it('is handed on as stored: every member in its order, __proto__ and constructor as members', () => {
    const read = readStoredText(asStored(Shape), text)
    expect(JSON.stringify(read)).toBe(text)
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype)
  })

  it.each([
    ['a list', '[{"a":"x"}]'],
    ['a member of the wrong type', '{"a":1}'],
    ['no JSON', '{"a":'],
    ['null', 'null'],
  ])('gives nothing for %s', (_, stored) => {
    expect(readStoredText(storedRecord({ a: v.string() }), stored)).toBeUndefined()
  })
})

describe('validEntries', () => {
  const Months = validEntries(v.pipe(v.string(), v.regex(/^\d{4}$/)), v.number())

  it('keeps the entries of the right key and shape, and leaves out the rest', () => {
    const stored = JSON.parse('{"2025":1,"bad":2,"2026":"3","__proto__":4,"2027":5}')
    expect(v.parse(Months, stored)).toEqual({ 2025: 1, 2027: 5 })
  })

  it.each([null, [1, 2], 'text', 7])('reads %p as no entries', (stored) => {
    expect(v.parse(Months, stored)).toEqual({})
  })
})

describe('readTolerant', () => {
  it('gives the fallback for anything the schema does not read', () => {
    const Level = v.fallback(v.pipe(Figure, v.integer()), 0)
    expect([readTolerant(Level, '2'), readTolerant(Level, 2.5), readTolerant(Level, undefined)]).toEqual([
      2, 0, 0,
    ])
  })
})

describe('withMembers', () => {
  it('replaces members in place and adds new ones at the end, keeping a __proto__ member', () => {
    const record = JSON.parse('{"a":1,"__proto__":{"polluted":1},"b":2}') as Record<string, unknown>
    const written = JSON.stringify(withMembers(record, { a: 3, c: 4 }))
    expect(written).toBe('{"a":3,"__proto__":{"polluted":1},"b":2,"c":4}')
    expect(({} as { polluted?: number }).polluted).toBeUndefined()
  })
})
