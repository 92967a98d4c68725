import { fireEvent, render, screen } from '@testing-library/react-native'

import type { ExerciseRecord, WorkoutExerciseRecord } from '../content/types'
import { makeExercise } from '../testing/fixtures'
import { ExerciseRow } from './ExerciseRow'
import type { GroupedExercise } from '../content/groupedExercise'

const exercise: ExerciseRecord = makeExercise({
  id: 7,
  name: 'Side Lunges',
  image: 'e7.jpg',
  step1: '',
  video: '',
})

function makeGroup(link: Partial<WorkoutExerciseRecord>, isDouble?: 1 | 2): GroupedExercise {
  const derivedExercise = {
    id: 1,
    workoutId: 1,
    exerciseId: 7,
    time: 30,
    reps: 0,
    isDouble: 0,
    isWarmup: 0,
    ...link,
  }
  return isDouble ? { exercise, derivedExercise, isDouble } : { exercise, derivedExercise }
}

describe('ExerciseRow', () => {
  it.each([
    { name: 'a timed exercise in seconds', link: { time: 30 }, level: 2, amount: '60s' },
    { name: 'seconds rounded up to a multiple of 5', link: { time: 25 }, level: 1, amount: '40s' },
    { name: 'no time: repetitions', link: { time: 0, reps: 12 }, level: 1, amount: '14x' },
    { name: 'an unknown level adds 8 repetitions', link: { time: 0, reps: 10 }, level: 4, amount: '18x' },
  ])('$name: $amount', ({ link, level, amount }) => {
    render(<ExerciseRow exerciseGroup={makeGroup(link)} difficulty={level} onItemPressed={() => undefined} />)
    expect(screen.getByText(amount)).toBeOnTheScreen()
    expect(screen.getByText('Side Lunges')).toBeOnTheScreen()
    expect(screen.queryByText('2x')).toBeNull()
  })

  it('marks a two-sided exercise and is one touch target', () => {
    const onItemPressed = jest.fn()
    render(<ExerciseRow exerciseGroup={makeGroup({}, 1)} difficulty={0} onItemPressed={onItemPressed} />)
    expect(screen.getByText('2x')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Side Lunges, 30s, 2x' }))
    expect(onItemPressed).toHaveBeenCalledTimes(1)
  })
})
