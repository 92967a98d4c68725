import { act, screen } from '@testing-library/react-native'

/**
 * Fake timers and a 60 Hz display for the player's tests: frames 16 ms apart, stamped by the same clock as
 * everything else. Call at the top of a test file.
 */
export function runOnDisplayFrames() {
  beforeEach(() => {
    jest.useFakeTimers()
    stall = 0
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      const delay = stall || 16
      stall = 0
      return setTimeout(() => callback(performance.now()), delay) as unknown as number
    })
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id))
  })
  afterEach(() => {
    jest.useRealTimers()
  })
}

let stall = 0

/**
 * The next frame asked for comes `ms` later, as when the display stalls without the page or app going away;
 * timers keep running meanwhile.
 */
export function stallNextFrame(ms: number) {
  stall = ms
}

/** Lets `ms` of time pass, frames and timers included. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/** The number the countdown on screen shows. */
export const shownNumber = () => screen.getByTestId('player.countdown-number').props.children
