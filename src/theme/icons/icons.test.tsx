import { render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import Svg, { G } from 'react-native-svg'

import {
  CheckIcon,
  ChevronIcon,
  ClockIcon,
  CloseIcon,
  ExercisesIcon,
  FlameIcon,
  HomeIcon,
  type IconProps,
  InfoIcon,
  PauseIcon,
  PlayIcon,
  ProfileIcon,
  ProgramsIcon,
  RestDayIcon,
  SearchIcon,
  WorkoutsIcon,
} from './index'

const ICONS: [string, ComponentType<IconProps>][] = [
  ['HomeIcon', HomeIcon],
  ['ProgramsIcon', ProgramsIcon],
  ['WorkoutsIcon', WorkoutsIcon],
  ['ExercisesIcon', ExercisesIcon],
  ['ProfileIcon', ProfileIcon],
  ['ChevronIcon', ChevronIcon],
  ['RestDayIcon', RestDayIcon],
  ['CloseIcon', CloseIcon],
  ['CheckIcon', CheckIcon],
  ['PlayIcon', PlayIcon],
  ['PauseIcon', PauseIcon],
  ['FlameIcon', FlameIcon],
  ['ClockIcon', ClockIcon],
  ['InfoIcon', InfoIcon],
  ['SearchIcon', SearchIcon],
]

describe.each(ICONS)('%s', (_name, Icon) => {
  it('scales its 24 by 24 drawing to the size given and draws in the colour given', () => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Icon width={20} height={18} color="#fd6226" />)
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 18, viewBox: '0 0 24 24' })
    // The last group is the drawing's own; the ones above it belong to Svg.
    expect(UNSAFE_getAllByType(G).at(-1)?.props).toMatchObject({ stroke: '#fd6226', fill: 'none' })
  })

  it('is 24 by 24 in thin lines when no size or weight is given, and takes a heavier line when asked', () => {
    const { UNSAFE_getByType, UNSAFE_getAllByType, rerender } = render(<Icon color="#000000" />)
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 })
    expect(UNSAFE_getAllByType(G).at(-1)?.props.strokeWidth).toBe(1.5)
    rerender(<Icon color="#000000" weight={2.5} />)
    expect(UNSAFE_getAllByType(G).at(-1)?.props.strokeWidth).toBe(2.5)
  })
})
