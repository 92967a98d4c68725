import { renderOnWeb } from '../testing/renderOnWeb'
import { CountdownRing } from './CountdownRing'
import type { RingProgress } from './CountdownRing.types'

const CIRCUMFERENCE = 2 * Math.PI * 70 // the arc's radius: (150 - 10) / 2

type Animation = { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancel: jest.Mock }
let animations: Animation[] = []

beforeEach(() => {
  animations = []
  // jsdom has no Web Animations; the ring asks the browser to empty the arc with one.
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = { keyframes, options, cancel: jest.fn() }
      animations.push(animation)
      return animation
    },
  })
})

afterEach(() => {
  delete (Element.prototype as { animate?: unknown }).animate
})

function drawRing(progress: RingProgress, number = 20) {
  const view = renderOnWeb(<CountdownRing progress={progress} number={number} duration={30} />)
  const arc = view.container.querySelectorAll('circle')[1]
  return {
    ...view,
    arc,
    redraw: (next: RingProgress) =>
      view.rerender(<CountdownRing progress={next} number={number} duration={30} />),
  }
}

describe('the countdown ring in the browser', () => {
  it('stands where the countdown stands and lets the browser empty it over the time left', () => {
    const { arc } = drawRing({ fraction: 0.75, remainingMs: 15_000, running: true })
    expect(Number(arc.style.strokeDashoffset)).toBeCloseTo(CIRCUMFERENCE * 0.25)
    expect(animations).toHaveLength(1)
    const [from, to] = animations[0].keyframes.map((frame) => Number(frame.strokeDashoffset))
    expect(from).toBeCloseTo(CIRCUMFERENCE * 0.25)
    expect(to).toBeCloseTo(CIRCUMFERENCE)
    expect(animations[0].options).toMatchObject({ duration: 15_000, easing: 'linear', fill: 'forwards' })
  })

  it('stops emptying on a pause, and starts again from the new setting', () => {
    const ring = drawRing({ fraction: 0.5, remainingMs: 10_000, running: true })
    ring.redraw({ fraction: 0.4, remainingMs: 8_000, running: false })
    expect(animations[0].cancel).toHaveBeenCalledTimes(1)
    expect(animations).toHaveLength(1)
    expect(Number(ring.arc.style.strokeDashoffset)).toBeCloseTo(CIRCUMFERENCE * 0.6)
    ring.redraw({ fraction: 0.4, remainingMs: 8_000, running: true })
    expect(animations).toHaveLength(2)
    expect(animations[1].options.duration).toBe(8_000)
  })

  it('hides the arc of an empty ring, where a round end would leave a dot', () => {
    const { arc } = drawRing({ fraction: 0, remainingMs: 0, running: true })
    expect(arc.style.strokeOpacity).toBe('0')
    expect(animations).toEqual([])
  })

  it('is a progress bar that says the seconds left', () => {
    const { container } = drawRing({ fraction: 0.5, remainingMs: 10_000, running: true }, 10)
    const ring = container.querySelector('[role="progressbar"]')
    expect(
      ['aria-valuemin', 'aria-valuenow', 'aria-valuemax'].map((name) => ring?.getAttribute(name)),
    ).toEqual(['0', '10', '30'])
    expect(ring?.getAttribute('aria-valuetext')).toBe('10 seconds left')
    expect(ring?.getAttribute('aria-label')).toBe('10 seconds left')
  })
})
