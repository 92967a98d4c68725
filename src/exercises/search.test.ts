import { catalogue } from '../content/catalogue'
import { getSearchResults } from './search'

const exercises = catalogue.exercises
const names = (query: string) => getSearchResults(query, exercises, ['name']).map((exercise) => exercise.name)

describe('getSearchResults', () => {
  it.each(['', 'p', 'é', '\u{d83d}'])('gives the list itself for the query %j', (query) => {
    expect(getSearchResults(query, exercises, ['name'])).toBe(exercises)
  })

  it('searches a two-unit query, even one that is a single emoji', () => {
    expect(names('\u{1F600}')).toEqual([])
  })

  it('narrows the list from the second character on, best match first', () => {
    const found = names('pl')
    expect(found.length).toBeGreaterThan(0)
    expect(found.length).toBeLessThan(exercises.length)
    expect(found[0]).toBe('Plank')
    expect(found).not.toContain('Burpees')
  })

  it.each([
    ['burp', 'Burpees'],
    ['Burpes', 'Burpees'],
    ['plnk', 'Plank'],
    ['mountian climbers', 'Mountain Climbers'],
    ['jumpng jacks', 'Jumping Jacks'],
    ['russain twists', 'Russian Twists'],
    ['GLUTE BRIGDE', 'Glute Bridge'],
    ['bridge', 'Glute Bridge'], // a word in the middle of a name counts as much as one at its start
  ])('finds %p first as %p', (query, expected) => {
    expect(names(query)[0]).toBe(expected)
  })

  // Slips people make while typing, against the names of the real catalogue.
  it.each([
    ['brupee', 'Burpees'], // two letters swapped
    ['supermna', 'Superman'],
    ['trciep dips', 'Chair Tricep Dips'],
    ['bicylce crunches', 'Bicycle Crunches'],
    ['bupees', 'Burpees'], // a letter missing
    ['moutain climbers', 'Mountain Climbers'],
    ['hig knees', 'High Knees'],
    ['burppees', 'Burpees'], // a letter doubled
    ['wall sitt', 'Wall Sit'],
    ['dead bugg', 'Dead Bug'],
    ['pushups', 'Push-ups'], // the hyphen left out, or typed as a space
    ['push ups', 'Push-ups'],
    ['situps', 'Sit-ups'],
    ['v ups', 'V-ups'],
    ['highknees', 'High Knees'], // the space left out
    ['butkicks', 'Butt Kicks'], // and a letter missing as well
    ['squat jump', 'Jump Squats'], // the words in another order
    ['plank side', 'Side Plank'],
    ['climbers mountain', 'Mountain Climbers'],
    ['lunge jump', 'Jumping Lunges'],
    ['jumpign jacks', 'Jumping Jacks'], // a slip in a word of a longer name
    ['leg rasies', 'Leg Raises'],
    ['Pike Push-Ups', 'Pike Push-ups'], // letter case
  ])('finds %p among the first three as %p', (query, expected) => {
    expect(names(query).slice(0, 3)).toContain(expected)
  })

  it('ranks a name that matches in the typed order before one whose words had to be reordered', () => {
    expect(names('jump lunge').slice(0, 2)).toEqual(['Jumping Lunges', 'Jump Kick Lunge'])
    expect(names('lunge jump')).toEqual(['Jumping Lunges', 'Jump Kick Lunge'])
    expect(names('lunges reverse')[0]).toBe('Reverse Lunges')
  })

  it.each([
    ['burpes', ['Plank', 'Air Squats', 'Wall Sit']],
    ['crunch', ['Plank', 'Push-ups', 'Jumping Jacks']],
    ['lat', ['Clamshells', 'Glute Bridge', 'Plank']],
  ])('drops names unrelated to %p', (query, unrelated) => {
    const found = names(query)
    for (const name of unrelated) expect(found).not.toContain(name)
  })

  // Three letters leave too little to guess from, so they must stand in a name as typed.
  it.each(['xyz', 'hop', 'run', 'box', 'toe', 'zz', '--'])(
    'gives nothing for %p, which no name holds',
    (query) => {
      expect(names(query)).toEqual([])
    },
  )

  it('lets a three-letter query find only the names that hold it at the start of a word', () => {
    expect(names('sit')).toEqual(['Sit-ups', 'Wall Sit', 'Jackknife Sit-ups'])
  })

  it('orders exact matches of a word before loose ones, shorter names first', () => {
    expect(names('crunch')).toEqual([
      'Crunches',
      'Bicycle Crunches',
      'Oblique Crunch',
      'Reverse Crunch',
      'Cross Body Crunch',
    ])
  })

  it('searches whichever list it is given, in full each time', () => {
    const few = exercises.filter((exercise) => exercise.name.startsWith('Plank'))
    expect(getSearchResults('plank', few, ['name'])).toHaveLength(few.length)
    expect(getSearchResults('plank', exercises, ['name']).length).toBeGreaterThan(few.length)
  })

  it('takes well under 2 ms a search over the catalogue', () => {
    // Up to the length of the longest name; a full field of 30 letters takes about twice the longest here.
    const queries = ['bu', 'burp', 'jumping jacks', 'mountian climbers', 'single leg glute brigde']
    // Warmed up, and the best of several runs, so that a busy machine does not decide the figure.
    const slowest = Math.max(
      ...queries.map((query) => {
        for (let k = 0; k < 20; k++) names(query)
        const runs = Array.from({ length: 20 }, () => {
          // The test preset's performance.now counts whole milliseconds only.
          const start = process.hrtime.bigint()
          names(query)
          return Number(process.hrtime.bigint() - start) / 1e6
        })
        return Math.min(...runs)
      }),
    )
    expect(slowest).toBeLessThan(2)
  })
})
