import type { startAfterHome as StartAfterHome } from './afterHome'

/** A fresh start: the module starts its work once per start. */
function freshStart(): typeof StartAfterHome {
  let start: typeof StartAfterHome | undefined
  jest.isolateModules(() => {
    start = jest.requireActual<{ startAfterHome: typeof StartAfterHome }>('./afterHome').startAfterHome
  })
  return start as typeof StartAfterHome
}

afterEach(() => {
  jest.useRealTimers()
})

describe('what waits until Home has drawn on a phone', () => {
  it('reads ahead what the later screens draw from once nothing else is waiting, once per start', () => {
    jest.useFakeTimers()
    const readAhead = jest.fn()
    const startAfterHome = freshStart()
    startAfterHome(readAhead)
    startAfterHome(readAhead)
    expect(readAhead).not.toHaveBeenCalled()
    jest.runOnlyPendingTimers()
    expect(readAhead).toHaveBeenCalledTimes(1)
  })
})
