import { fromIsoWeekday, getFirstDayForRegion, getFirstDayForTags } from './firstDayOfWeek'

describe('the first day of the week', () => {
  it.each([
    ['US', 0],
    ['DE', 1],
    ['RU', 1],
    ['BR', 0],
    ['EG', 6],
    ['', 1],
  ])('in region %p is %p', (region, day) => {
    expect(getFirstDayForRegion(region)).toBe(day)
  })

  it.each([
    [1, 1],
    [7, 0],
    [6, 6],
    [0, undefined],
    ['1', undefined],
  ])('week info day %p is %p', (day, expected) => {
    expect(fromIsoWeekday(day)).toBe(expected)
  })

  it.each([
    [['en-US'], 0],
    [['de', 'de-DE'], 1], // a bare language says nothing; the next tag with a region does
    [['not a tag', 'ar-EG'], 6],
    [['de', null, ''], undefined],
  ])('for the tags %p is %p', (tags, expected) => {
    expect(getFirstDayForTags(tags)).toBe(expected)
  })
})
