import type { ComponentType } from 'react'

import { renderOnWeb } from '../../testing/renderOnWeb'
import * as icons from './index'
import type { IconProps } from './LineIcon'

const ICONS = Object.entries(icons).filter(([name]) => name.endsWith('Icon')) as [
  string,
  ComponentType<IconProps>,
][]

describe.each(ICONS)('%s in the browser', (_name, Icon) => {
  it('is an SVG drawing of its own lines, sized and coloured as asked', () => {
    const { container } = renderOnWeb(<Icon width={20} height={18} color="#fd6226" weight={2.5} />)
    const svg = container.firstElementChild as SVGElement
    expect(svg.tagName).toBe('svg')
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '20',
      '18',
      '0 0 24 24',
    ])
    const group = svg.querySelector('g')
    expect(group?.getAttribute('stroke')).toBe('#fd6226')
    expect(group?.getAttribute('fill')).toBe('none')
    expect(group?.getAttribute('stroke-width')).toBe('2.5')
    expect(group?.getAttribute('stroke-linecap')).toBe('round')
    expect(group?.querySelectorAll('path, circle, rect').length).toBeGreaterThan(0)
  })
})
