import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { ExerciseView } from './ExerciseView'
import { LeadInView } from './LeadInView'
import { getPlayerSizes } from './playerScale'
import { RestView } from './RestView'

const ring = <Text testID="ring">ring</Text>
const noop = () => undefined

function drawn(phase: 'lead-in' | 'exercise' | 'rest', paused: boolean, scale = 1) {
  const sizes = getPlayerSizes(scale)
  if (phase === 'lead-in')
    return render(<LeadInView ring={ring} name="Plank" paused={paused} onGoOn={noop} sizes={sizes} />)
  if (phase === 'rest')
    return render(
      <RestView ring={ring} nextName="Plank" paused={paused} onGoOn={noop} onSkip={noop} sizes={sizes} />,
    )
  return render(
    <ExerciseView
      ring={ring}
      reps={0}
      name="Plank"
      side={undefined}
      pausable
      paused={paused}
      onTogglePause={noop}
      onNext={noop}
      sizes={sizes}
    />,
  )
}

describe('the player says in words that it is paused', () => {
  it.each(['lead-in', 'exercise', 'rest'] as const)('during the %s', (phase) => {
    drawn(phase, true)
    expect(screen.getByTestId('player.paused')).toHaveTextContent('Paused')
  })

  it.each(['lead-in', 'exercise', 'rest'] as const)('and says nothing while the %s runs', (phase) => {
    drawn(phase, false)
    expect(screen.queryByTestId('player.paused')).toBeNull()
  })

  it('beside the control that goes on', () => {
    drawn('exercise', true)
    const row = screen.getByTestId('player.controls')
    for (const part of ['player.pause', 'player.paused', 'player.next'])
      expect(row).toContainElement(screen.getByTestId(part))
  })
})

describe('the player sizes its names to the window', () => {
  it.each<[number, number]>([
    [1, 20], // a phone's size
    [1.6, 32],
  ])('at a scale of %p the name is %p px', (scale, size) => {
    drawn('exercise', false, scale)
    expect(screen.getByTestId('player.exercise-name')).toHaveStyle({ fontSize: size })
  })
})
