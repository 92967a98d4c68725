import { act } from 'react'

import { renderHookOnWeb } from '../testing/renderOnWeb'
import { useScreenAwake } from './keepAwake'

type Sentinel = { released: boolean; release: jest.Mock }

/** A browser with the Wake Lock; each request hands out a new lock, or fails when told to. */
function installWakeLock({ fail = false } = {}) {
  const sentinels: Sentinel[] = []
  const request = jest.fn(async () => {
    if (fail) throw new Error('NotAllowedError')
    const sentinel: Sentinel = {
      released: false,
      release: jest.fn(async () => {
        sentinel.released = true
      }),
    }
    sentinels.push(sentinel)
    return sentinel
  })
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true })
  return { request, sentinels }
}

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

const flush = () => act(async () => undefined)

afterEach(() => {
  delete (navigator as { wakeLock?: unknown }).wakeLock
  setVisibility('visible')
})

describe('keeping the screen on in the browser', () => {
  it('takes one lock while shown, takes it again when the tab shows after the browser dropped it, and lets go at the end', async () => {
    const { request, sentinels } = installWakeLock()
    const view = renderHookOnWeb(useScreenAwake, undefined)
    await flush()
    expect(request).toHaveBeenCalledTimes(1)
    expect(request).toHaveBeenCalledWith('screen')

    setVisibility('visible') // still held: no second lock
    await flush()
    expect(request).toHaveBeenCalledTimes(1)

    sentinels[0].released = true // the browser drops the lock of a hidden tab
    setVisibility('hidden')
    await flush()
    expect(request).toHaveBeenCalledTimes(1)
    setVisibility('visible')
    await flush()
    expect(request).toHaveBeenCalledTimes(2)

    view.unmount()
    expect(sentinels[1].release).toHaveBeenCalledTimes(1)
  })

  it('lets go of a lock that arrives after the screen has closed', async () => {
    const { sentinels } = installWakeLock()
    const view = renderHookOnWeb(useScreenAwake, undefined)
    view.unmount()
    await flush()
    expect(sentinels[0].release).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['has no Wake Lock', () => undefined],
    ['refuses the lock', () => installWakeLock({ fail: true })],
  ])('does nothing visible when the browser %s', async (_, install) => {
    install()
    const view = renderHookOnWeb(useScreenAwake, undefined)
    await flush()
    expect(() => view.unmount()).not.toThrow()
  })
})
