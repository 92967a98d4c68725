import { tickPhase } from './phaseTick'

describe('the phase tick in the browser', () => {
  it('never buzzes the device: a browser vibration is too coarse for a tick', () => {
    const vibrate = jest.fn()
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true })
    tickPhase()
    expect(vibrate).not.toHaveBeenCalled()
  })
})
