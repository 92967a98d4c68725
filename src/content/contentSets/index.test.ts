/*
 * Holds the twelve language sets to one shape: same records, figures and order as English, with
 * only names and descriptions free to differ. Further tests pin down details of the texts that are
 * easy to lose in editing, such as invisible characters, outer blanks and the empty descriptions
 * of program 6.
 */
import type { LocalizedContent } from '../types'
import {
  csContent,
  daContent,
  deContent,
  enContent,
  esContent,
  frContent,
  itContent,
  nlContent,
  plContent,
  ptContent,
  ruContent,
  svContent,
} from './index'

/**
 * The code comes first so that it fills %s in the test titles and labels failures.
 */
const SETS: [string, LocalizedContent][] = [
  ['en', enContent],
  ['nl', nlContent],
  ['de', deContent],
  ['fr', frContent],
  ['es', esContent],
  ['pt', ptContent],
  ['it', itContent],
  ['ru', ruContent],
  ['pl', plContent],
  ['cs', csContent],
  ['sv', svContent],
  ['da', daContent],
]

/**
 * Both characters are invisible in an editor, hence the escapes.
 */
const LRM = '\u200E'
const ZWSP = '\u200B'

describe('content sets', () => {
  // Everything but the names and descriptions must be the same in every language.
  const withoutTexts = (set: LocalizedContent) => ({
    workouts: set.workouts.map(({ name: _name, ...rest }) => rest),
    programs: set.programs.map(({ name: _name, description: _description, ...rest }) => rest),
  })

  it('list the workouts 1 to 4 and the programs 1, 2, 3, 5, 6, 4, 7, 8 with their figures', () => {
    // Programs are listed with 4 after 6, so a position is not an id: programs[3] is program 5.
    expect(withoutTexts(enContent)).toEqual({
      workouts: [
        { id: 1, image: 'w1.jpg', t1: 1, t2: 1, t3: 0, calories: 55, seconds: 540 },
        { id: 2, image: 'w2.jpg', t1: 1, t2: 1, t3: 0, calories: 90, seconds: 660 },
        { id: 3, image: 'w3.jpg', t1: 1, t2: 1, t3: 0, calories: 75, seconds: 540 },
        { id: 4, image: 'w4.jpg', t1: 1, t2: 1, t3: 1, calories: 90, seconds: 660 },
      ],
      programs: [1, 2, 3, 5, 6, 4, 7, 8].map((id) => ({
        id,
        image: `p${id}.jpg`,
        days: 28,
        t1: 1,
        t2: id === 1 ? 0 : 1,
        t3: id === 3 ? 1 : 0,
      })),
    })
  })

  it.each(SETS)('%s agrees with English in everything but its texts, keys in order', (_, set) => {
    expect(withoutTexts(set)).toEqual(withoutTexts(enContent))
    for (const workout of set.workouts) {
      // toEqual ignores the order of keys, so it is checked separately here.
      expect(Object.keys(workout)).toEqual(['id', 'name', 'image', 't1', 't2', 't3', 'calories', 'seconds'])
    }
    for (const program of set.programs) {
      expect(Object.keys(program)).toEqual(['id', 'name', 'description', 'image', 'days', 't1', 't2', 't3'])
    }
  })

  it.each(SETS)('%s has a name for every record and no backslash or double quote', (_, set) => {
    const texts = [
      ...set.workouts.map((w) => w.name),
      ...set.programs.flatMap((p) => [p.name, p.description]),
    ]
    for (const text of texts) expect(text).not.toMatch(/[\\"]/)
    for (const record of [...set.workouts, ...set.programs]) expect(record.name.trim()).not.toBe('')
  })

  it('give program 6 a description in English only', () => {
    for (const [lang, set] of SETS) {
      const description = set.programs.find((p) => p.id === 6)?.description
      // The language is part of the compared pair so that a failure names it.
      expect([lang, description === '']).toEqual([lang, lang !== 'en'])
    }
    const described = SETS.flatMap(([, set]) => set.programs.filter((p) => p.id !== 6))
    expect(described.every((p) => p.description.trim() !== '')).toBe(true)
  })

  it('keep their format characters where they belong, and nowhere else', () => {
    const hits: string[] = []
    for (const [lang, set] of SETS) {
      // Names are searched for the left-to-right mark, descriptions for the zero-width space.
      for (const w of set.workouts) if (w.name.includes(LRM)) hits.push(`${lang} workout ${w.id} name`)
      for (const p of set.programs) {
        if (p.name.includes(LRM)) hits.push(`${lang} program ${p.id} name`)
        if (p.description.includes(ZWSP)) hits.push(`${lang} program ${p.id} description`)
      }
    }
    // Sorting makes the result independent of the order of SETS, and puts program before workout
    // within a language.
    expect(hits.sort()).toEqual([
      'de program 5 name',
      'de workout 3 name',
      'it program 2 description',
      'pt program 5 description',
    ])
    expect(deContent.workouts[2].name.startsWith(LRM)).toBe(true)
    expect(deContent.programs.find((p) => p.id === 5)?.name.startsWith(LRM)).toBe(true)
    // These are Italian program 2 and Portuguese program 5, by position in the built order.
    for (const text of [itContent.programs[1].description, ptContent.programs[3].description]) {
      // Above 0 rules out both a missing character (-1) and one at the very start.
      expect(text.indexOf(ZWSP)).toBeGreaterThan(0)
      expect(text.endsWith(ZWSP)).toBe(false)
    }
  })

  it('keep the blanks that some descriptions begin or end with', () => {
    const padded = SETS.filter(([, set]) => set.programs.some((p) => p.description !== p.description.trim()))
    // German, English, Spanish, French and Italian each have a padded description.
    expect(padded.length).toBeGreaterThan(2)
    expect(SETS.flatMap(([, set]) => set.programs).some((p) => p.description.startsWith(' '))).toBe(true)
    expect(SETS.flatMap(([, set]) => set.programs).some((p) => p.description.endsWith(' '))).toBe(true)
  })
})
