import { renderHookOnWeb } from '../testing/renderOnWeb'
import { useLeaveWarning } from './useLeaveWarning'

/** Whether closing the tab now would ask first. */
function closingAsks(): boolean {
  const event = new Event('beforeunload', { cancelable: true })
  window.dispatchEvent(event)
  return event.defaultPrevented
}

describe('the warning before the tab closes', () => {
  it('asks only while a run is under way, and stops asking when it ends or the player closes', () => {
    const view = renderHookOnWeb(useLeaveWarning, false)
    expect(closingAsks()).toBe(false)
    view.rerender(true)
    expect(closingAsks()).toBe(true)
    view.rerender(false)
    expect(closingAsks()).toBe(false)
    view.rerender(true)
    view.unmount()
    expect(closingAsks()).toBe(false)
  })
})
