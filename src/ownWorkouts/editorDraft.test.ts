import { OWN_LIMITS } from '../core/ownWorkoutsFormat'
import { checkDraft, isChanged, makeDraft, moveItem, readTypedNumber } from './editorDraft'

const keys = () => {
  let count = 0
  return () => `k${count++}`
}

describe('the typed numbers of the editor', () => {
  it.each([
    ['30', 30],
    [' 45 ', 45],
    ['005', 5],
    ['600', 600],
    ['601', undefined],
    ['4', undefined],
    ['', undefined],
    ['30.5', undefined],
    ['-30', undefined],
    ['1e2', undefined],
    ['٣٠', undefined],
  ])('%p reads as %p seconds', (text, seconds) => {
    expect(readTypedNumber(text, OWN_LIMITS.seconds)).toBe(seconds)
  })
})

describe('the draft of a workout', () => {
  const workout = { name: 'Mine', rest: 0, rounds: 1, roundRest: 60, items: [{ exercise: 90, seconds: 30 }] }

  it('makes the workout it started from, unchanged', () => {
    const draft = makeDraft(workout, keys())
    expect(checkDraft(draft)).toEqual({ fields: workout })
    expect(isChanged(draft, makeDraft(workout, keys()))).toBe(false)
  })

  it('counts a change of order, but not moving an exercise back where it was', () => {
    const start = makeDraft({ ...workout, items: [...workout.items, { exercise: 13, seconds: 30 }] }, keys())
    expect(isChanged(moveItem(start, 0, 1), start)).toBe(true)
    expect(isChanged(moveItem(moveItem(start, 0, 1), 1, -1), start)).toBe(false)
    expect(moveItem(start, 0, -1)).toBe(start)
  })

  it('ignores a round rest out of range while there is one round, as it is not shown then', () => {
    const draft = { ...makeDraft(workout, keys()), roundRest: '9999' }
    expect(checkDraft(draft).fields).toBeDefined()
    expect(checkDraft({ ...draft, rounds: '2' })).toEqual({ reason: 'needs-numbers' })
  })
})
