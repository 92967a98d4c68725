import { awayNotices } from './awayNotices'

describe('notices while away, in the browser', () => {
  it('asks for no permission and schedules nothing: a hidden tab cannot be counted on to wake', () => {
    const requestPermission = jest.fn()
    Object.defineProperty(window, 'Notification', { value: { requestPermission }, configurable: true })
    awayNotices.prepare()
    awayNotices.schedule([
      { word: 'Rest', inMs: 5_000 } as Parameters<typeof awayNotices.schedule>[0][number],
    ])
    awayNotices.cancel()
    expect(requestPermission).not.toHaveBeenCalled()
  })
})
