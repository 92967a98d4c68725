import { render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import Svg, { G } from 'react-native-svg'

import {
  ChevronIcon,
  ExercisesIcon,
  HomeIcon,
  type IconProps,
  ProfileIcon,
  ProgramsIcon,
  RestDayIcon,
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
]

describe.each(ICONS)('%s', (_name, Icon) => {
  it('scales its 24 by 24 drawing to the size given and draws in the colour given', () => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Icon width={20} height={18} color="#fd6226" />)
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 18, viewBox: '0 0 24 24' })
    // The last group is the drawing's own; the ones above it belong to Svg.
    expect(UNSAFE_getAllByType(G).at(-1)?.props).toMatchObject({ stroke: '#fd6226', fill: 'none' })
  })

  it('is 24 by 24 when no size is given', () => {
    const { UNSAFE_getByType } = render(<Icon color="#000000" />)
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 })
  })
})
