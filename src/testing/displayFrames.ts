import { act, screen } from '@testing-library/react-native'

/**
 * Fake timers and a 60 Hz display for the player's tests: frames 16 ms apart, stamped by the same clock as
 * everything else. Call at the top of a test file.
 */
export function runOnDisplayFrames() {
  beforeEach(() => {
    jest.useFakeTimers()
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation(
        (callback) => setTimeout(() => callback(performance.now()), 16) as unknown as number,
      )
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id))
  })
  afterEach(() => {
    jest.useRealTimers()
  })
}

/** Lets `ms` of time pass, frames and timers included. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/** The number the countdown on screen shows. */
export const shownNumber = () => screen.getByTestId('player.countdown-number').props.children
